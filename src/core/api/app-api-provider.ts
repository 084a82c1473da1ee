import { atom } from '#/core/providers/index.ts';
import { AppApi } from './app-api.ts';
import { apiClientProvider } from './api-client-provider.ts';

/** The one `AppApi`, over the one client. */
export const appApiProvider = atom((get) => new AppApi(get(apiClientProvider)));
appApiProvider.debugLabel = 'appApiProvider';
