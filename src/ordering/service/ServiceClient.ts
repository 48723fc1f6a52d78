/**
 * The app's one client of the merchant ordering service.
 *
 * Every operation is `(params, showLoading = false) => Promise<ServiceReply<T> | ServiceError>`
 * and never rejects: a `ServiceReply` (`code` "00", the operation's result in `data`) when the
 * service reports success at both levels, otherwise a `ServiceError` whose `message` is ready
 * to show. Tell them apart with `isServiceReply` / `isServiceError`.
 */
import 'react-native-get-random-values';
import { getHost } from '../../host';
import { store } from '../shell/store';
import { MainActions } from '../shell/store/mainSlice';
import { createServiceClient } from './createServiceClient';

export * from './types';
export type { ServiceClientApi } from './createServiceClient';

export const ServiceClient = createServiceClient({
  transport: (url, request) => fetch(url, request),
  host: getHost,
  setLoading: isLoading => store.dispatch(MainActions.setState({ isLoading })),
});
