import { DeleteUploadFileModule } from '@/data/repositories/delete_upload_file/DeleteUploadFileModule';
import { DictationRepositoryModule } from '@/data/repositories/dictation/DictationRepositoryModule';
import { HomeRepositoryModule } from '@/data/repositories/home/HomeRepositoryModule';
import { MovieRepositoryModule } from '@/data/repositories/movie/MovieRepositoryModule';
import { PsychicReadingRepositoryModule } from '@/data/repositories/psychic_reading/PsychicReadingRepositoryModule';
import { SearchRepositoryModule } from '@/data/repositories/search/SearchRepositoryModule';
import { UploadFileModule } from '@/data/repositories/upload_file/UploadFileModule';
import { IDeleteUploadFileRepository } from '@/domain/repositories/delete_upload_file/IDeleteUploadFileRepository';
import { IDictationDetailRepository } from '@/domain/repositories/dictation/IDictationDetailRepository';
import { IDictationRepository } from '@/domain/repositories/dictation/IDictationRepository';
import { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { IMovieRepository } from '@/domain/repositories/movie/IMovieRepository';
import { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';
import { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';
import { ISearchRepository } from '@/domain/repositories/search/ISearchRepository';
import { IUploadFileRepository } from '@/domain/repositories/upload_file/IUploadFileRepository';
import { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';
import { DeleteUploadFileUseCaseModule } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCaseModule';
import { DictationDetailUseCase } from '@/domain/usecase/dictation/DictationDetailUseCase';
import { DictationsUseCase } from '@/domain/usecase/dictation/DictationsUseCase';
import { DictationsUseCaseModule } from '@/domain/usecase/dictation/DictationsUseCaseModule';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { HomeUseCaseModule } from '@/domain/usecase/home/HomeUseCaseModule';
import { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';
import { MovieUseCase } from '@/domain/usecase/movie/MovieUseCase';
import { MovieUseCaseModule } from '@/domain/usecase/movie/MovieUseCaseModule';
import { PsychicReadingDetailUseCase } from '@/domain/usecase/psychic_reading/PsychicReadingDetailUseCase';
import { PsychicReadingUseCase } from '@/domain/usecase/psychic_reading/PsychicReadingUseCase';
import { PsychicReadingUseCaseModule } from '@/domain/usecase/psychic_reading/PsychicReadingUseCaseModule';
import { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';
import { SearchUseCaseModule } from '@/domain/usecase/search/SearchUseCaseModule';
import { IUploadFileUseCase } from '@/domain/usecase/upload_file/UploadFileUseCase';
import { UploadFileUseCaseModule } from '@/domain/usecase/upload_file/UploadFileUseCaseModule';
import { IRegisterRateDictationRepository } from '@/domain/repositories/dictation/IRegisterRateDictationRepository';
import { ISentDictationExamRepository } from '@/domain/repositories/dictation/ISentDictationExamRepository';
import { IRegisterRatePsychicReadingRepository } from '@/domain/repositories/psychic_reading/IRegisterRatePsychicReadingRepository';
import { ISentPsychicReadingExamRepository } from '@/domain/repositories/psychic_reading/ISentPsychicReadingExamRepository';
import { GetSentDictationExamUseCase } from '@/domain/usecase/dictation/GetSentDictationExamUseCase';
import { RegisterRateDictationUseCase } from '@/domain/usecase/dictation/RegisterRateDictationUseCase';
import { GetSentPsychicReadingExamUseCase } from '@/domain/usecase/psychic_reading/GetSentPsychicReadingExamUseCase';
import { RegisterRatePsychicReadingUseCase } from '@/domain/usecase/psychic_reading/RegisterRatePsychicReadingUseCase';
import type { AreaRows } from './AreaRows';
import type { Container } from './Container';
import { networkRows } from './registerNetworkRows';

/**
 * The lessons' repositories and use cases: home, dictations, readings, course media, search,
 * answer upload and deletion, sent exams and their rating.
 */
export function registerLessonsRows(container: Container): void {
  const deleteUploadFileModule = new DeleteUploadFileModule(container);
  const dictationRepositoryModule = new DictationRepositoryModule(container);
  const homeRepositoryModule = new HomeRepositoryModule(container);
  const movieRepositoryModule = new MovieRepositoryModule(container);
  const psychicReadingRepositoryModule = new PsychicReadingRepositoryModule(container);
  const searchRepositoryModule = new SearchRepositoryModule(container);
  const uploadFileModule = new UploadFileModule(container);
  const deleteUploadFileUseCaseModule = new DeleteUploadFileUseCaseModule(container);
  const dictationsUseCaseModule = new DictationsUseCaseModule(container);
  const homeUseCaseModule = new HomeUseCaseModule(container);
  const movieUseCaseModule = new MovieUseCaseModule(container);
  const psychicReadingUseCaseModule = new PsychicReadingUseCaseModule(container);
  const searchUseCaseModule = new SearchUseCaseModule(container);
  const uploadFileUseCaseModule = new UploadFileUseCaseModule(container);

  container.registerLazySingleton(IDeleteUploadFileRepository, () =>
    deleteUploadFileModule.provideDeleteUploadFileRepository(),
  );

  container.registerLazySingleton(IDictationRepository, () =>
    dictationRepositoryModule.provideDictationRepository(),
  );
  container.registerLazySingleton(IDictationDetailRepository, () =>
    dictationRepositoryModule.provideDictationDetailRepository(),
  );
  container.registerLazySingleton(ISentDictationExamRepository, () =>
    dictationRepositoryModule.provideSentDictationExamRepository(),
  );
  container.registerLazySingleton(IRegisterRateDictationRepository, () =>
    dictationRepositoryModule.provideRegisterRateDictationRepository(),
  );
  container.registerLazySingleton(IHomeRepository, () =>
    homeRepositoryModule.provideHomeRepository(),
  );
  container.registerLazySingleton(IMovieRepository, () =>
    movieRepositoryModule.provideMovieRepository(),
  );
  container.registerLazySingleton(IPsychicReadingRepository, () =>
    psychicReadingRepositoryModule.providePsychicReadingRepository(),
  );
  container.registerLazySingleton(IPsychicReadingDetailRepository, () =>
    psychicReadingRepositoryModule.providePsychicReadingDetailRepository(),
  );
  container.registerLazySingleton(ISentPsychicReadingExamRepository, () =>
    psychicReadingRepositoryModule.provideSentPsychicReadingExamRepository(),
  );
  container.registerLazySingleton(IRegisterRatePsychicReadingRepository, () =>
    psychicReadingRepositoryModule.provideRegisterRatePsychicReadingRepository(),
  );
  container.registerLazySingleton(ISearchRepository, () =>
    searchRepositoryModule.provideSearchRepository(),
  );
  container.registerLazySingleton(IUploadFileRepository, () =>
    uploadFileModule.provideUploadFileRepository(),
  );
  container.registerLazySingleton(DeleteUploadFileUseCase, () =>
    deleteUploadFileUseCaseModule.provideDeleteUploadFileUseCase(),
  );
  container.registerLazySingleton(DictationsUseCase, () =>
    dictationsUseCaseModule.provideDictationsUseCase(),
  );
  container.registerLazySingleton(DictationDetailUseCase, () =>
    dictationsUseCaseModule.provideDictationDetailUseCase(),
  );
  container.registerLazySingleton(GetSentDictationExamUseCase, () =>
    dictationsUseCaseModule.provideSentDictationExamUseCase(),
  );
  container.registerLazySingleton(RegisterRateDictationUseCase, () =>
    dictationsUseCaseModule.provideRegisterRateDictationUseCase(),
  );
  container.registerLazySingleton(HomeUseCase, () => homeUseCaseModule.provideHomeUseCase());
  container.registerLazySingleton(MovieUseCase, () => movieUseCaseModule.provideMovieUseCase());
  container.registerLazySingleton(MovieDetailUseCase, () =>
    movieUseCaseModule.provideMovieDetailUseCase(),
  );
  container.registerLazySingleton(PsychicReadingUseCase, () =>
    psychicReadingUseCaseModule.providePsychicReadingUseCase(),
  );
  container.registerLazySingleton(PsychicReadingDetailUseCase, () =>
    psychicReadingUseCaseModule.providePsychicReadingDetailUseCase(),
  );
  container.registerLazySingleton(GetSentPsychicReadingExamUseCase, () =>
    psychicReadingUseCaseModule.provideSentPsychicReadingExamUseCase(),
  );
  container.registerLazySingleton(RegisterRatePsychicReadingUseCase, () =>
    psychicReadingUseCaseModule.provideRegisterRatePsychicReadingUseCase(),
  );
  container.registerLazySingleton(SearchUseCase, () => searchUseCaseModule.provideSearchUseCase());
  container.registerLazySingleton(IUploadFileUseCase, () =>
    uploadFileUseCaseModule.provideUploadFileUseCase(),
  );
}

/**
 * Passed to registerArea, which first handles networkRows and then calls the register function
 * with the container. If accounts was opened earlier, network is skipped and only the lessons rows
 * are added; opening lessons a second time adds nothing and answers false.
 */
export const lessonsRows: AreaRows = {
  area: 'lessons',
  needs: [networkRows],
  register: registerLessonsRows,
};
