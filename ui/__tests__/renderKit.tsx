import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';
import { paperSettings } from '@/ui/icons/PaperIcon';

/** Renders a kit piece inside the toolkit's provider (theme and a portal host for dialogs). */
export function renderKit(ui: ReactElement) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <PaperProvider theme={AppTheme} settings={paperSettings}>{children}</PaperProvider>;
  }
  return render(ui, { wrapper: Wrapper });
}
