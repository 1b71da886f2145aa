import { assetUrl } from '../../../assets';
import { Navigator } from '../../../router/Navigator';
import { PasswordLogin } from './PasswordLogin';
import { RegisterPage } from './RegisterPage';
import './LoginHomePage.css';

/** The start page of a signed-out user: sign in, or register. */
export function LoginHomePage() {
  return (
    <div className="login-home">
      <div className="login-home-gap-100" />
      <img className="login-home-banner" src={assetUrl('login-loading-tip.gif')} alt="" />
      <div className="login-home-gap-108" />
      <button
        type="button"
        className="login-home-button"
        onClick={() => void Navigator.push(<PasswordLogin />)}
      >
        登录
      </button>
      <div className="login-home-gap-20" />
      <button
        type="button"
        className="login-home-button register"
        onClick={() => void Navigator.push(<RegisterPage isBind={false} openID="" />)}
      >
        注册
      </button>
    </div>
  );
}

export default LoginHomePage;
