import { AssetGenImage } from './AssetGenImage';
import { LottieGenImage } from './LottieGenImage';
import { SvgGenImage } from './SvgGenImage';

/** Raster pictures under "assets/img/". */
export const AssetsImg = {
  back: new AssetGenImage('assets/img/back.png'),
  backDetailPsychicReading: new AssetGenImage('assets/img/back_detail_psychic_reading.png'),
  backDictation: new AssetGenImage('assets/img/back_dictation.png'),
  backGame: new AssetGenImage('assets/img/back_game.png'),
  backList: new AssetGenImage('assets/img/back_list.png'),
  backMovie: new AssetGenImage('assets/img/back_movie.png'),
  backNightStory: new AssetGenImage('assets/img/back_night_story.png'),
  backProfile: new AssetGenImage('assets/img/back_profile.png'),
  backPsychicReading: new AssetGenImage('assets/img/back_psychic_reading.png'),
  backTest: new AssetGenImage('assets/img/back_test.png'),
  backgroundAuthentication: new AssetGenImage('assets/img/background_authentication.png'),
  bagpen: new AssetGenImage('assets/img/bagpen.png'),
  bgSplash: new AssetGenImage('assets/img/bg_splash.png'),
  blueCircle: new AssetGenImage('assets/img/blue_circle.png'),
  bluePen: new AssetGenImage('assets/img/blue_pen.png'),
  board: new AssetGenImage('assets/img/board.png'),
  bookhand: new AssetGenImage('assets/img/bookhand.png'),
  camera: new AssetGenImage('assets/img/camera.png'),
  close: new AssetGenImage('assets/img/close.png'),
  dictation: new AssetGenImage('assets/img/dictation.png'),
  gallery: new AssetGenImage('assets/img/gallery.png'),
  greenPen: new AssetGenImage('assets/img/green_pen.png'),
  headset: new AssetGenImage('assets/img/headset.png'),
  icAdd: new AssetGenImage('assets/img/ic_add.png'),
  icButterfly: new AssetGenImage('assets/img/ic_butterfly.png'),
  icContact: new AssetGenImage('assets/img/ic_contact.png'),
  icLeftArrow: new AssetGenImage('assets/img/ic_left_arrow.png'),
  icMap: new AssetGenImage('assets/img/ic_map.png'),
  icPang: new AssetGenImage('assets/img/ic_pang.png'),
  icPhone: new AssetGenImage('assets/img/ic_phone.png'),
  icProfile: new AssetGenImage('assets/img/ic_profile.png'),
  icRefresh: new AssetGenImage('assets/img/ic_refresh.png'),
  icSearch: new AssetGenImage('assets/img/ic_search.png'),
  icShare: new AssetGenImage('assets/img/ic_share.png'),
  icStudent: new AssetGenImage('assets/img/ic_student.png'),
  iconBackToHome: new AssetGenImage('assets/img/icon_back_to_home.png'),
  lightStar: new AssetGenImage('assets/img/light_star.png'),
  logo: new AssetGenImage('assets/img/logo.png'),
  logout: new AssetGenImage('assets/img/logout.png'),
  movie: new AssetGenImage('assets/img/movie.png'),
  next: new AssetGenImage('assets/img/next.png'),
  orangePen: new AssetGenImage('assets/img/orange_pen.png'),
  orangeRectangle: new AssetGenImage('assets/img/orange_rectangle.png'),
  pause: new AssetGenImage('assets/img/pause.png'),
  personalization: new AssetGenImage('assets/img/personalization.png'),
  picture: new AssetGenImage('assets/img/picture.png'),
  pinkCircle: new AssetGenImage('assets/img/pink_circle.png'),
  post: new AssetGenImage('assets/img/post.png'),
  previous: new AssetGenImage('assets/img/previous.png'),
  psychicReading: new AssetGenImage('assets/img/psychic_reading.png'),
  purpleCircle: new AssetGenImage('assets/img/purple_circle.png'),
  purplePen: new AssetGenImage('assets/img/purple_pen.png'),
  recorder: new AssetGenImage('assets/img/recorder.png'),
  redPen: new AssetGenImage('assets/img/red_pen.png'),
  removeBack: new AssetGenImage('assets/img/remove_back.png'),
  save: new AssetGenImage('assets/img/save.png'),
  search: new AssetGenImage('assets/img/search.png'),
  star: new AssetGenImage('assets/img/star.png'),
  teacher: new AssetGenImage('assets/img/teacher.png'),
  trash: new AssetGenImage('assets/img/trash.png'),
  updateApp: new AssetGenImage('assets/img/update_app.png'),
  videoBackground: new AssetGenImage('assets/img/video_background.png'),
  yellowPen: new AssetGenImage('assets/img/yellow_pen.png'),
} as const;

/** Vector pictures under "assets/svg/". */
export const AssetsSvg = {
  close: new SvgGenImage('assets/svg/close.svg'),
  icChat: new SvgGenImage('assets/svg/ic_chat.svg'),
  icMoney: new SvgGenImage('assets/svg/ic_money.svg'),
  icProfile2: new SvgGenImage('assets/svg/ic_profile2.svg'),
  icRemove: new SvgGenImage('assets/svg/ic_remove.svg'),
} as const;

/** Lottie animations under "assets/raw/". */
export const AssetsRaw = {
  loading1: new LottieGenImage('assets/raw/loading_1.json'),
  loading2: new LottieGenImage('assets/raw/loading_2.json'),
  loading3: new LottieGenImage('assets/raw/loading_3.json'),
} as const;

/** Every picture and animation packed with the app, one constant entry each. */
export const Assets = { img: AssetsImg, svg: AssetsSvg, raw: AssetsRaw } as const;
