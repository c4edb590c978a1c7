import { join } from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

const { rules } = require('../rules') as { rules: Record<string, import('eslint').Rule.RuleModule> };

const root = join(__dirname, '..', '..');
const at = (file: string) => join(root, file);

const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } }, ecmaVersion: 2022, sourceType: 'module' },
});

describe('import edges', () => {
  tester.run('import-edges', rules['import-edges'], {
    valid: [
      { filename: at('features/orders/v2/screens/A.tsx'), code: "import { x } from '@/features/claims';" },
      { filename: at('features/orders/v2/screens/A.tsx'), code: "import { x } from '@/features/claims/index';" },
      { filename: at('features/orders/v2/screens/A.tsx'), code: "import { x } from '../../v1/rules';" },
      { filename: at('features/orders/navigation.tsx'), code: "const s = () => import('./sales/screens/SalesScreen');" },
      { filename: at('app/navigation/stacks.tsx'), code: "import * as orders from '@/features/orders/navigation';" },
      { filename: at('ui/list/A.tsx'), code: "import { Colors } from '@/core/theme'; import { storage } from '@/platform/storage';" },
      { filename: at('platform/a.web.tsx'), code: "import type { X } from './a.types'; import { format } from 'date-fns/format';" },
      { filename: at('ui/icons/Entypo.tsx'), code: "import Glyphs from '@expo/vector-icons/Entypo';" },
    ],
    invalid: [
      // A feature's internals, by alias, relative path, import() or re-export.
      { filename: at('features/dashboard/components/A.tsx'), code: "import { useRewards } from '@/features/rewards/queries';", errors: [{ messageId: 'face' }] },
      { filename: at('features/dashboard/components/A.tsx'), code: "import { useRewards } from '../../rewards/queries';", errors: [{ messageId: 'face' }] },
      { filename: at('features/members/navigation.tsx'), code: "const s = () => import('@/features/orders/sales/screens/SalesScreen');", errors: [{ messageId: 'face' }] },
      { filename: at('features/members/navigation.tsx'), code: "const s = () => require('@/features/orders/sales/screens/SalesScreen');", errors: [{ messageId: 'face' }] },
      { filename: at('features/members/index.ts'), code: "export * from '@/features/auth/types';", errors: [{ messageId: 'face' }] },
      // Upward, and anything of the app from platform/.
      { filename: at('platform/versionCheck.ts'), code: "import { settings } from '@/core/net/settings';", errors: [{ messageId: 'platform' }] },
      { filename: at('platform/datePicker.web.tsx'), code: "import { Colors } from '../core/theme';", errors: [{ messageId: 'platform' }] },
      { filename: at('ui/list/A.tsx'), code: "import { x } from '@/features/claims';", errors: [{ messageId: 'upward' }] },
      { filename: at('core/navigation/A.tsx'), code: "import { Header } from '../../ui/header/Header';", errors: [{ messageId: 'upward' }] },
      { filename: at('features/claims/A.tsx'), code: "import { DrawerStack } from '@/app/navigation/DrawerStack';", errors: [{ messageId: 'upward' }] },
      // Icon glyphs come through the kit's wrappers.
      { filename: at('features/claims/A.tsx'), code: "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';", errors: [{ messageId: 'icons' }] },
    ],
  });
});

describe('literal visible texts', () => {
  const file = at('features/orders/v2/screens/A.tsx');
  tester.run('no-literal-text', rules['no-literal-text'], {
    valid: [
      { filename: file, code: "const a = <Text>{getTranslation('OrderMgmtV2.ADD_NEW')}</Text>;" },
      { filename: file, code: "const a = <Text>{`${getTranslation('CartScreen.SKU')}${sku} `}</Text>;" },
      { filename: file, code: "const a = <Text testID=\"order-card\" style={s}>{count} / {total}</Text>;" },
      { filename: file, code: "const a = <Button title={getTranslation('Basic.SAVE')} mode=\"contained\" />;" },
      { filename: file, code: "const a = <Text>{'  '}{value ?? '-'}</Text>;" },
    ],
    invalid: [
      { filename: file, code: 'const a = <Text>No claim to show</Text>;', errors: [{ messageId: 'text' }] },
      { filename: file, code: 'const a = <Header title="Claim Order" />;', errors: [{ messageId: 'text' }] },
      { filename: file, code: 'const a = <LoyaltyTextInput placeHolder="Enter valid UPI ID" />;', errors: [{ messageId: 'text' }] },
      { filename: file, code: "const a = <Input placeholder={'Search for Dealer'} label={busy ? 'Wait' : getTranslation('SEARCH')} />;", errors: [{ messageId: 'text' }, { messageId: 'text' }] },
      { filename: file, code: 'const a = <Text>{`Total Records: ${n}`}</Text>;', errors: [{ messageId: 'text' }] },
      { filename: file, code: "const a = <Text>{message + ' Check'}</Text>;", errors: [{ messageId: 'text' }] },
    ],
  });
});

describe('accessibility props that react-native-web drops', () => {
  const file = at('ui/buttons/A.tsx');
  tester.run('no-dropped-a11y-props', rules['no-dropped-a11y-props'], {
    valid: [
      { filename: file, code: 'const a = <Pressable role="checkbox" aria-checked={on} aria-disabled={off} />;' },
      { filename: file, code: 'const a = <View aria-hidden accessibilityLabel={name} accessibilityRole="button" />;' },
    ],
    invalid: [
      { filename: file, code: 'const a = <Pressable accessibilityState={{ checked: on }} />;', errors: [{ messageId: 'dropped' }] },
      { filename: file, code: 'const a = <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />;', errors: [{ messageId: 'dropped' }, { messageId: 'dropped' }] },
      { filename: file, code: 'const a = <View accessibilityViewIsModal accessibilityHint="Opens" />;', errors: [{ messageId: 'dropped' }, { messageId: 'dropped' }] },
    ],
  });
});
