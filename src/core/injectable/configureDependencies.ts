import { AndroidDeviceInfo } from '@/core/di/AndroidDeviceInfo';
import { AppModule } from '@/core/di/AppModule';
import { DeviceInfoService } from '@/core/di/DeviceInfoService';
import { FirebaseService } from '@/core/di/FirebaseService';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { openPreferencesStore } from '@/core/di/openPreferencesStore';
import { AppEventBus } from '@/core/event_bus/EventBus';
import { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { CapacitorClipboardService, IClipboardService } from '@/core/services/ClipboardService';
import { createImagePicker, IImagePicker } from '@/core/services/ImagePickerService';
import { createPushTokenService, IPushTokenService } from '@/core/services/PushTokenService';
import { CapacitorShareService, IShareService } from '@/core/services/ShareService';
import { createSystemUiService, ISystemUiService } from '@/core/services/SystemUiService';
import {
  createExternalOpener,
  IUrlLauncher,
  UrlLauncher,
  type ExternalOpener,
} from '@/core/services/UrlLauncher';
import { IPermission } from '@/core/util/IPermission';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import { PreferencesStore } from '@/data/shared_preferences/PreferencesStore';
import { SharedPreferencesModule } from '@/data/shared_preferences/SharedPreferencesModule';
import { BaseOptions } from '@/data/api/BaseOptions';
import { HttpClient } from '@/data/api/HttpClient';
import { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import { ContactApiService } from '@/data/api/contact/ContactApiService';
import { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import { GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import { HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import { MovieServiceApi } from '@/data/api/movie/MovieServiceApi';
import { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import { SearchApiService } from '@/data/api/search/SearchApiService';
import { StudentsApiService } from '@/data/api/students/StudentsApiService';
import { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import { VelmoraServiceApi } from '@/data/api/velmora/VelmoraServiceApi';
import { NetworkModule } from '@/data/di/NetworkModule';
import { ChatSocket } from '@/data/socket/ChatSocket';
import { ContactRepositoryModule } from '@/data/repositories/contact/ContactRepositoryModule';
import { IContactRepository } from '@/domain/repositories/contact/IContactRepository';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { ContactUseCaseModule } from '@/domain/usecase/contact/ContactUseCaseModule';
import { HomeRepositoryModule } from '@/data/repositories/home/HomeRepositoryModule';
import { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { HomeUseCaseModule } from '@/domain/usecase/home/HomeUseCaseModule';
import { AuthCodeRepositoriesModule } from '@/data/repositories/auth_code/AuthCodeRepositoriesModule';
import { LoginRepositoryModule } from '@/data/repositories/login/LoginRepositoryModule';
import { RegisterPasswordModule } from '@/data/repositories/register_password/RegisterPasswordModule';
import { SignUpRepositoryModule } from '@/data/repositories/sign_up/SignUpRepositoryModule';
import { SplashRepositoryModule } from '@/data/repositories/splash/SplashRepositoryModule';
import { ISendCodeRepository } from '@/domain/repositories/auth_code/ISendCodeRepository';
import { IVerifyCodeRepository } from '@/domain/repositories/auth_code/IVerifyCodeRepository';
import { ILoginRepository } from '@/domain/repositories/login/ILoginRepository';
import { IRegisterPasswordRepository } from '@/domain/repositories/register_password/IRegisterPasswordRepository';
import { ISignUpRepository } from '@/domain/repositories/sign_up/ISignUpRepository';
import { AuthCodeUseCaseModule } from '@/domain/usecase/auth_code/AuthCodeUseCaseModule';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { ISplashRepository } from '@/domain/repositories/splash/ISplashRepository';
import { LoginUseCaseModule } from '@/domain/usecase/login/LoginUseCaseModule';
import { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import { RegisterPasswordUseCaseModule } from '@/domain/usecase/register_password/RegisterPasswordUseCaseModule';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import { SignUpUseCaseModule } from '@/domain/usecase/sign_up/SignUpUseCaseModule';
import { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import { SplashUseCaseModule } from '@/domain/usecase/splash/SplashUseCaseModule';
import { ProfileRepositoryModule } from '@/data/repositories/profile/ProfileRepositoryModule';
import { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';
import { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { IGetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import { ProfileUseCaseModule } from '@/domain/usecase/profile/ProfileUseCaseModule';
import { ISendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import { getIt, type Container } from './Container';

/** Seams the tests may swap before the table runs; each is chosen by platform otherwise. */
export interface PlatformSeams {
  pushTokenService?: () => IPushTokenService;
  systemUiService?: () => ISystemUiService;
  deviceInfo?: () => Promise<AndroidDeviceInfo>;
  preferencesStore?: () => Promise<PreferencesStore>;
  versionRetriever?: () => IVersionRetriever;
  shareService?: () => IShareService;
  clipboardService?: () => IClipboardService;
  externalOpener?: () => ExternalOpener;
  imagePicker?: () => IImagePicker;
}

function registerPlatformSeams(container: Container, seams: PlatformSeams): void {
  container.registerLazySingleton(
    IPushTokenService,
    seams.pushTokenService ?? createPushTokenService,
  );
  container.registerLazySingleton(ISystemUiService, seams.systemUiService ?? createSystemUiService);
  container.registerLazySingleton(
    IShareService,
    seams.shareService ?? (() => new CapacitorShareService()),
  );
  container.registerLazySingleton(
    IClipboardService,
    seams.clipboardService ?? (() => new CapacitorClipboardService()),
  );
  container.registerLazySingleton(
    IUrlLauncher,
    () => new UrlLauncher((seams.externalOpener ?? createExternalOpener)()),
  );
  container.registerLazySingleton(IImagePicker, seams.imagePicker ?? createImagePicker);
}

/**
 * Fills the container once, in table order. Three providers run at once and are awaited in
 * this order: push messaging, the device information, the preferences store.
 */
export async function configureDependencies(
  seams: PlatformSeams = {},
  container: Container = getIt,
  onAwaited: (row: 'push' | 'device' | 'preferences') => void = () => undefined,
): Promise<Container> {
  const appModule = new AppModule(container);
  const networkModule = new NetworkModule(container);
  const contactRepositoryModule = new ContactRepositoryModule(container);
  const sharedPreferencesModule = new SharedPreferencesModule(container);
  const homeRepositoryModule = new HomeRepositoryModule(container);
  const contactUseCaseModule = new ContactUseCaseModule(container);
  const homeUseCaseModule = new HomeUseCaseModule(container);
  const authCodeRepositoriesModule = new AuthCodeRepositoriesModule(container);
  const loginRepositoryModule = new LoginRepositoryModule(container);
  const registerPasswordModule = new RegisterPasswordModule(container);
  const signUpRepositoryModule = new SignUpRepositoryModule(container);
  const splashRepositoryModule = new SplashRepositoryModule(container);
  const authCodeUseCaseModule = new AuthCodeUseCaseModule(container);
  const loginUseCaseModule = new LoginUseCaseModule(container);
  const registerPasswordUseCaseModule = new RegisterPasswordUseCaseModule(container);
  const signUpUseCaseModule = new SignUpUseCaseModule(container);
  const splashUseCaseModule = new SplashUseCaseModule(container);
  const profileRepositoryModule = new ProfileRepositoryModule(container);
  const profileUseCaseModule = new ProfileUseCaseModule(container);

  registerPlatformSeams(container, seams);

  // 1-4: chat socket repositories and use cases, with the messaging feature.
  await container.registerSingletonAsync(FirebaseService, () =>
    FirebaseService.init(container.get(IPushTokenService)),
  ); // 5
  onAwaited('push');
  container.registerLazySingleton(AppEventBus, () => appModule.eventBus()); // 6
  await container.registerSingletonAsync(
    AndroidDeviceInfo,
    seams.deviceInfo ?? (() => DeviceInfoService.initAndroidPlatform()),
  ); // 7
  onAwaited('device');
  container.registerLazySingleton(BaseOptions, () => networkModule.baseOptions()); // 8
  container.registerLazySingleton(VelmoraServiceApi, () => networkModule.velmoraServiceApi()); // 9
  container.registerLazySingleton(AuthenticationServiceApi, () =>
    networkModule.authenticationServiceApi(),
  ); // 10
  container.registerLazySingleton(HomeServiceApi, () => networkModule.homeServiceApi()); // 11
  container.registerLazySingleton(MovieServiceApi, () => networkModule.movieServiceApi()); // 12
  container.registerLazySingleton(DictationServiceApi, () => networkModule.dictationServiceApi()); // 13
  container.registerLazySingleton(PsychicReadingServiceApi, () =>
    networkModule.psychicReadingServiceApi(),
  ); // 14
  container.registerLazySingleton(UploadFileServiceApi, () => networkModule.uploadFileServiceApi()); // 15
  container.registerLazySingleton(ProfileServiceApi, () => networkModule.profileServiceApi()); // 16
  container.registerLazySingleton(ContactApiService, () => networkModule.contactApiService()); // 17
  container.registerLazySingleton(SearchApiService, () => networkModule.searchApiService()); // 18
  container.registerLazySingleton(StudentsApiService, () => networkModule.usersApiService()); // 19
  container.registerLazySingleton(GroupServiceApi, () => networkModule.groupServiceApi()); // 20
  container.registerLazySingleton(ChatApiService, () => networkModule.chatApiService()); // 21
  container.registerLazySingleton(ChatSocket, () => networkModule.provideChatSocket()); // 22
  container.registerLazySingleton(ISendCodeRepository, () =>
    authCodeRepositoriesModule.provideSendCodeRepository(),
  ); // 23
  container.registerLazySingleton(IVerifyCodeRepository, () =>
    authCodeRepositoriesModule.provideVerifyCodeRepository(),
  ); // 24
  // 25: a repository, with its feature.
  container.registerLazySingleton(IContactRepository, () =>
    contactRepositoryModule.provideContactRepository(),
  ); // 26
  // 27-32: repositories, with their features.
  container.registerLazySingleton(IHomeRepository, () =>
    homeRepositoryModule.provideHomeRepository(),
  ); // 33
  container.registerLazySingleton(ILoginRepository, () =>
    loginRepositoryModule.provideLoginRepository(),
  ); // 34
  // 35: a repository, with its feature.
  container.registerLazySingleton(IProfileRepository, () =>
    profileRepositoryModule.provideProfileRepository(),
  ); // 36
  // 37-40: repositories, with their features.
  container.registerLazySingleton(IRegisterPasswordRepository, () =>
    registerPasswordModule.provideRegisterPasswordRepository(),
  ); // 41
  // 42: a repository, with its feature.
  container.registerLazySingleton(ISignUpRepository, () =>
    signUpRepositoryModule.provideSignupRepository(),
  ); // 43
  container.registerLazySingleton(ISplashRepository, () =>
    splashRepositoryModule.provideSplashRepository(),
  ); // 44
  // 45-46: repositories, with their features.
  await container.registerSingletonAsync(
    PreferencesStore,
    seams.preferencesStore ?? openPreferencesStore,
  ); // 47
  onAwaited('preferences');
  container.registerLazySingleton(SendCodeUseCase, () =>
    authCodeUseCaseModule.provideSendCodeUseCase(),
  ); // 48
  container.registerLazySingleton(VerifyCodeUseCase, () =>
    authCodeUseCaseModule.provideVerifyCodeUseCase(),
  ); // 49
  // 50-56: use cases, with their features.
  container.registerLazySingleton(ContactUseCase, () =>
    contactUseCaseModule.provideContactUseCase(),
  ); // 57
  // 58-65: use cases, with their features.
  container.registerLazySingleton(HomeUseCase, () => homeUseCaseModule.provideHomeUseCase()); // 66
  container.registerLazySingleton(SignInUseCase, () => loginUseCaseModule.provideSignInUseCase()); // 67
  // 68-69: use cases, with their features.
  container.registerLazySingleton(IGetUserInformationUseCase, () =>
    profileUseCaseModule.provideGetUserInformationUseCase(),
  ); // 70
  container.registerLazySingleton(GetCitiesByStateUseCase, () =>
    profileUseCaseModule.provideGetCitiesByStateUseCase(),
  ); // 71
  container.registerLazySingleton(ISendUserInformationUseCase, () =>
    profileUseCaseModule.provideSendUserInformationUseCase(),
  ); // 72
  // 73-76: use cases, with their features.
  container.registerLazySingleton(RegisterPasswordUseCase, () =>
    registerPasswordUseCaseModule.provideRegisterPasswordUseCase(),
  ); // 77
  // 78: a use case, with its feature.
  container.registerLazySingleton(SignUpUseCase, () => signUpUseCaseModule.provideSignUpUseCase()); // 79
  container.registerLazySingleton(GetBaseDataUseCase, () =>
    splashUseCaseModule.provideSplashUseCase(),
  ); // 80
  // 81-85: use cases, with their features.
  container.registerLazySingleton(IDeviceInformation, () => appModule.androidDeviceInformation(), {
    instanceName: 'android',
  }); // 86
  container.registerLazySingleton(IPermission, () => appModule.androidDevicePermissions(), {
    instanceName: 'android',
  }); // 87
  container.registerLazySingleton(HttpClient, () => networkModule.httpClient()); // 88
  container.registerLazySingleton(IDeviceInformation, () => appModule.iosDeviceInformation(), {
    instanceName: 'ios',
  }); // 89
  container.registerLazySingleton(
    IVersionRetriever,
    seams.versionRetriever ?? (() => appModule.getAndroidVersionCode()),
    { instanceName: 'androidVersionCode' },
  ); // 90
  container.registerLazySingleton(IVersionRetriever, () => appModule.getIosVersionCode(), {
    instanceName: 'iosVersionCode',
  }); // 91
  container.registerFactoryParam(ISharedPreferencesService, (name) =>
    sharedPreferencesModule.sharedPreferencesService(name),
  ); // 92

  return container;
}
