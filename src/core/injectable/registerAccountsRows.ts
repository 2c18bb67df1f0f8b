import { AuthCodeRepositoriesModule } from '@/data/repositories/auth_code/AuthCodeRepositoriesModule';
import { ContactRepositoryModule } from '@/data/repositories/contact/ContactRepositoryModule';
import { LoginRepositoryModule } from '@/data/repositories/login/LoginRepositoryModule';
import { ProfileRepositoryModule } from '@/data/repositories/profile/ProfileRepositoryModule';
import { RegisterPasswordModule } from '@/data/repositories/register_password/RegisterPasswordModule';
import { SignUpRepositoryModule } from '@/data/repositories/sign_up/SignUpRepositoryModule';
import { ISendCodeRepository } from '@/domain/repositories/auth_code/ISendCodeRepository';
import { IVerifyCodeRepository } from '@/domain/repositories/auth_code/IVerifyCodeRepository';
import { IContactRepository } from '@/domain/repositories/contact/IContactRepository';
import { ILoginRepository } from '@/domain/repositories/login/ILoginRepository';
import { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';
import { IRegisterPasswordRepository } from '@/domain/repositories/register_password/IRegisterPasswordRepository';
import { ISignUpRepository } from '@/domain/repositories/sign_up/ISignUpRepository';
import { AuthCodeUseCaseModule } from '@/domain/usecase/auth_code/AuthCodeUseCaseModule';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { ContactUseCaseModule } from '@/domain/usecase/contact/ContactUseCaseModule';
import { LoginUseCaseModule } from '@/domain/usecase/login/LoginUseCaseModule';
import { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { IGetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import { ProfileUseCaseModule } from '@/domain/usecase/profile/ProfileUseCaseModule';
import { ISendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import { RegisterPasswordUseCaseModule } from '@/domain/usecase/register_password/RegisterPasswordUseCaseModule';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import { SignUpUseCaseModule } from '@/domain/usecase/sign_up/SignUpUseCaseModule';
import type { AreaRows } from './AreaRows';
import type { Container } from './Container';
import { networkRows } from './registerNetworkRows';

/**
 * The accounts' repositories and use cases: codes, login, sign-up, password, profile, contact.
 * The splash's two rows are the first screen's.
 */
export function registerAccountsRows(container: Container): void {
  const authCodeRepositoriesModule = new AuthCodeRepositoriesModule(container);
  const contactRepositoryModule = new ContactRepositoryModule(container);
  const loginRepositoryModule = new LoginRepositoryModule(container);
  const profileRepositoryModule = new ProfileRepositoryModule(container);
  const registerPasswordModule = new RegisterPasswordModule(container);
  const signUpRepositoryModule = new SignUpRepositoryModule(container);
  const authCodeUseCaseModule = new AuthCodeUseCaseModule(container);
  const contactUseCaseModule = new ContactUseCaseModule(container);
  const loginUseCaseModule = new LoginUseCaseModule(container);
  const profileUseCaseModule = new ProfileUseCaseModule(container);
  const registerPasswordUseCaseModule = new RegisterPasswordUseCaseModule(container);
  const signUpUseCaseModule = new SignUpUseCaseModule(container);

  container.registerLazySingleton(ISendCodeRepository, () =>
    authCodeRepositoriesModule.provideSendCodeRepository(),
  );
  container.registerLazySingleton(IVerifyCodeRepository, () =>
    authCodeRepositoriesModule.provideVerifyCodeRepository(),
  );
  container.registerLazySingleton(IContactRepository, () =>
    contactRepositoryModule.provideContactRepository(),
  );
  container.registerLazySingleton(ILoginRepository, () =>
    loginRepositoryModule.provideLoginRepository(),
  );
  container.registerLazySingleton(IProfileRepository, () =>
    profileRepositoryModule.provideProfileRepository(),
  );
  container.registerLazySingleton(IRegisterPasswordRepository, () =>
    registerPasswordModule.provideRegisterPasswordRepository(),
  );
  container.registerLazySingleton(ISignUpRepository, () =>
    signUpRepositoryModule.provideSignupRepository(),
  );
  // The splash repository: registerStartUpRows, with the first screen.
  container.registerLazySingleton(SendCodeUseCase, () =>
    authCodeUseCaseModule.provideSendCodeUseCase(),
  );
  container.registerLazySingleton(VerifyCodeUseCase, () =>
    authCodeUseCaseModule.provideVerifyCodeUseCase(),
  );
  container.registerLazySingleton(ContactUseCase, () =>
    contactUseCaseModule.provideContactUseCase(),
  );
  container.registerLazySingleton(SignInUseCase, () => loginUseCaseModule.provideSignInUseCase());
  container.registerLazySingleton(IGetUserInformationUseCase, () =>
    profileUseCaseModule.provideGetUserInformationUseCase(),
  );
  container.registerLazySingleton(GetCitiesByStateUseCase, () =>
    profileUseCaseModule.provideGetCitiesByStateUseCase(),
  );
  container.registerLazySingleton(ISendUserInformationUseCase, () =>
    profileUseCaseModule.provideSendUserInformationUseCase(),
  );
  container.registerLazySingleton(RegisterPasswordUseCase, () =>
    registerPasswordUseCaseModule.provideRegisterPasswordUseCase(),
  );
  container.registerLazySingleton(SignUpUseCase, () => signUpUseCaseModule.provideSignUpUseCase());
  // The splash use case: registerStartUpRows, with the first screen.
}

/**
 * The area name is what registerArea remembers, so it must differ from every other area's name; a
 * second area called 'accounts' would be skipped without an error. A route that opens after
 * lessons finds network already registered and adds only these rows.
 */
export const accountsRows: AreaRows = {
  area: 'accounts',
  needs: [networkRows],
  register: registerAccountsRows,
};
