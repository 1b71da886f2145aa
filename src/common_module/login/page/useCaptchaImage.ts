import { useCallback, useEffect, useRef, useState } from 'react';
import { AccountServiceImpl } from '../service/AccountServiceImpl';

/**
 * The image captcha of an account form, fetched when the page opens and again on every tap. The
 * picture arrives as bytes and is shown through an object address, released when it is replaced
 * or the page closes. Empty while there is no picture.
 */
export function useCaptchaImage(): { imageUrl: string; refresh: () => void } {
  const [imageUrl, setImageUrl] = useState('');
  const current = useRef('');
  const live = useRef(true);

  const show = useCallback((url: string) => {
    if (current.current !== '') URL.revokeObjectURL(current.current);
    current.current = url;
    setImageUrl(url);
  }, []);

  const refresh = useCallback(() => {
    void AccountServiceImpl.getImageCode().then(
      (bytes) => {
        if (!live.current) return;
        show(bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : '');
      },
      () => undefined,
    );
  }, [show]);

  useEffect(() => {
    live.current = true;
    refresh();
    return () => {
      live.current = false;
      if (current.current !== '') URL.revokeObjectURL(current.current);
      current.current = '';
    };
  }, [refresh]);

  return { imageUrl, refresh };
}
