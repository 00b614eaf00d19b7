import { pic } from './pic';

// The pages that stand in for a screen (the error and no-connection pages) can draw at start: their pictures are
// the registry's own, kept in a file of their own so those pages do not bring the whole registry along.

/** `Images.illustration.hygiene`. */
export const hygienePictures = {
  no_connection: pic(require('../../assets/img/illustration-hygiene-no-connection.png')),
  error: pic(require('../../assets/img/illustration-hygiene-error.png')),
};

/** `Images.illustration.refresh_connection`. */
export const refreshConnectionPicture = pic(require('../../assets/img/illustration-refresh-connection.png'));
