import { useState } from 'react';
import { assetUrl } from '../../../assets';
import styles from './PlayerIdentity.module.css';

export interface PlayerIdentityProps {
  /** The picture's address, drawn round and cropped to fill; the placeholder when it is empty. */
  picture: string;
  /** Diameter of the picture. */
  size: number;
  /** The name line, bold; kept one line high when empty. */
  name: string;
  /** The id line under it; kept one line high when empty. */
  idLine: string;
  /** The placeholder: shown without an address or when the address cannot be loaded. */
  fallback?: string;
}

/** A player's picture with the name over the id line, as the coach's player cards show them. */
export function PlayerIdentity({
  picture,
  size,
  name,
  idLine,
  fallback = assetUrl('person.png'),
}: PlayerIdentityProps) {
  // The address that failed to load, so that a new address is tried again.
  const [failed, setFailed] = useState<string>();
  return (
    <>
      <img
        className={styles.avatar}
        src={picture === '' || picture === failed ? fallback : picture}
        alt=""
        style={{ width: size, height: size }}
        onError={() => setFailed(picture)}
      />
      <div className={styles.names}>
        <span className={styles.name}>{name}</span>
        <span className={styles.id}>{idLine}</span>
      </div>
    </>
  );
}
