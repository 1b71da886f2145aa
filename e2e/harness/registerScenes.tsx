import { useEffect } from 'react';
import { RegisterPage } from '../../src/common_module/login/page/RegisterPage';
import { Navigator } from '../../src/router/Navigator';
// A sign-in from a scene restarts the whole application, as it does in the app.
import '../../src/router/MyApp';

/**
 * Opens the phone binding that follows a WeChat sign-in of an unbound WeChat user, with the open id
 * of the address's query (?openID=…), over this page as the sign-in page would.
 */
function BindPhone() {
  useEffect(() => {
    const openID = new URLSearchParams(window.location.search).get('openID') ?? '';
    void Navigator.push(<RegisterPage isBind openID={openID} />);
  }, []);
  return <div>binding opener</div>;
}

export const registerScenes = { bindPhone: BindPhone };
