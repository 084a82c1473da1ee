import { appL10nLanguages } from '#/app/l10n/app-l10n-languages.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

// Tests read every language's texts synchronously, as the app does once its language has loaded.
AppL10n.loadFrom(appL10nLanguages);
await Promise.all(['en', 'lo', 'zh'].map((language) => AppL10n.load(language)));
