/**
 * The ordering mini-app as the dev host loads it: its root, and the payload cipher the host gives
 * it, in one chunk, so that the place finder's page carries no cipher code.
 */
import { createPayloadCipher } from '../../src/host/payloadCipher';
import { providePayloadCipher } from '../../src/host/web/webCipher';
import FodiRoot from '../../src/ordering/shell/FodiRoot';

providePayloadCipher(createPayloadCipher);

export default FodiRoot;
