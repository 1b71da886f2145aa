import { useState } from 'react';
import styles from './PlayerIdentity.module.css';

export interface PlayerIdentityProps {
  /** The picture's address, drawn round and cropped to fill. */
  picture: string;
  /** Diameter of the picture. */
  size: number;
  /** The name line, bold; kept one line high when empty. */
  name: string;
  /** The id line under it; kept one line high when empty. */
  idLine: string;
  /** The picture shown without an address or when the address cannot be loaded. */
  fallback?: string;
}

/** A player's picture with the name over the id line, as the coach's player cards show them. */
export function PlayerIdentity({ picture, size, name, idLine, fallback }: PlayerIdentityProps) {
  // The address that failed to load, so that a new address is tried again.
  const [failed, setFailed] = useState<string>();
  const shown = picture === '' || picture === failed ? fallback : picture;
  return (
    <>
      {/* Without a picture to show the circle stays empty rather than showing a broken one. */}
      <img
        className={styles.avatar}
        src={shown === '' ? undefined : shown}
        alt=""
        style={{ width: size, height: size }}
        onError={fallback === undefined ? undefined : () => setFailed(picture)}
      />
      <div className={styles.names}>
        <span className={styles.name}>{name}</span>
        <span className={styles.id}>{idLine}</span>
      </div>
    </>
  );
}
