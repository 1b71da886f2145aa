import { Config } from '../../src/service/Config';

/** The default club picture that the club pages show, from the app's own setting. */
function ClubPicture() {
  return <img src={Config.testImgUrl} alt="默认球场图片" width={375} />;
}

export const pictureScenes = { clubPicture: ClubPicture };
