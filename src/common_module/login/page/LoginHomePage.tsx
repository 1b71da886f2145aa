import { Navigator } from '../../../router/Navigator';
import { AccountBanner, Gap } from './AccountFormRows';
import { PasswordLogin } from './PasswordLogin';
import { RegisterPage } from './RegisterPage';
import './LoginHomePage.css';

/** The start page of a signed-out user: sign in, or register. */
export function LoginHomePage() {
  return (
    <div className="login-home">
      <Gap size={100} />
      <AccountBanner />
      <Gap size={108} scale="plain" />
      <button
        type="button"
        className="login-home-button"
        onClick={() => void Navigator.push(<PasswordLogin />)}
      >
        登录
      </button>
      <Gap size={20} scale="plain" />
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
