/**
 * The ordering mini-app as the dev host loads it: its root, and the payload cipher the host gives
 * it, in one chunk, so that the place finder's page carries no cipher code.
 */
import { createBrowserCipher } from '../../src/host/web/browserCipher';
import { providePayloadCipher } from '../../src/host/web/webCipher';
import FodiRoot from '../../src/ordering/shell/FodiRoot';

providePayloadCipher(createBrowserCipher);

export default FodiRoot;
