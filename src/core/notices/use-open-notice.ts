import { useNavigate } from 'react-router';
import { externalLauncherProvider } from '#/core/launcher/external-launcher-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { Notice } from './notice.ts';
import type { NoticeLink } from './notice-link.ts';
import { openNoticeLink } from './open-notice-link.ts';

export interface OpenNotice {
  /** Pushes the notice's page, handing the notice over so that it shows at once. */
  readonly detail: (notice: Notice) => void;
  readonly link: (link: NoticeLink) => void;
}

/** The two ways a notice opens from a screen. */
export function useOpenNotice(): OpenNotice {
  const navigate = useNavigate();
  const store = useAppStore();
  return {
    detail: (notice) => void navigate(MuRoutes.notice(notice.id), { state: notice }),
    link: (link) =>
      openNoticeLink(link, (path) => void navigate(path), store.get(externalLauncherProvider)),
  };
}
