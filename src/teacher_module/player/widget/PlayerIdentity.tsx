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
}

/** A player's picture with the name over the id line, as the coach's player cards show them. */
export function PlayerIdentity({ picture, size, name, idLine }: PlayerIdentityProps) {
  return (
    <>
      <img
        className={styles.avatar}
        src={picture === '' ? assetUrl('person.png') : picture}
        alt=""
        style={{ width: size, height: size }}
      />
      <div className={styles.names}>
        <span className={styles.name}>{name}</span>
        <span className={styles.id}>{idLine}</span>
      </div>
    </>
  );
}
