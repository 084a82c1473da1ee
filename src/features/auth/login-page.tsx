import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface LoginPageProps {
  /** The address to prefill. */
  readonly email?: string;
  /** Opened from the welcome page. */
  readonly fromWelcome: boolean;
}

export function LoginPage({ email, fromWelcome }: LoginPageProps) {
  return (
    <ComingSoonPage
      name="login-page"
      title={{ en: 'Sign in with e-mail', lo: 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ', zh: '邮箱登录' }}
      args={{ email, fromWelcome }}
    />
  );
}
