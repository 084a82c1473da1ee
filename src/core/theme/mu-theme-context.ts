import { createContext } from 'react';
import type { MuTheme } from './build-mu-theme.ts';

export const MuThemeContext = createContext<MuTheme | undefined>(undefined);
