import { atom } from 'jotai';
import { apiClientProvider } from '../providers/api-client-provider.ts';
import { AuthApi } from './auth-api.ts';

/** The auth notifier's `AuthApi`, over the one client; built again with a new client. */
export const authApiProvider = atom((get) => new AuthApi(get(apiClientProvider)));
authApiProvider.debugLabel = 'authApiProvider';
