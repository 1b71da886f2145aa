import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';

function FirstScreen() {
  return <div className="first-screen">加载中</div>;
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <FirstScreen />
    </StrictMode>,
  );
}
