/** The shape of nearly every use case: one request in, one future result out. */
export interface ParamUseCase<Type, Params> {
  execute(params: Params): Promise<Type>;
}
