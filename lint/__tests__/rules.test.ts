/*
 * Runs the app's own lint rules over short source snippets with ESLint's RuleTester, one block for
 * each rule. A snippet is only parsed, never executed, and must either pass or give the listed
 * message ids. The made-up file names matter, because some rules decide by where a file sits under
 * the project root. The import rule also looks on disk for the kit modules that a snippet names,
 * so those cases depend on the real layout of ui/.
 */
import { join } from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

/**
 * The rules are plain JavaScript, so the cast gives them the type that tester.run takes.
 */
const { rules } = require('../rules') as { rules: Record<string, import('eslint').Rule.RuleModule> };

/**
 * Two levels up from lint/__tests__ is the same folder that the rules reach from lint/ as their
 * own root. The two must agree: a path outside that root would start with "..", match no layer,
 * and the import cases would stop reporting.
 */
const root = join(__dirname, '..', '..');
/**
 * The file named here need not exist, since the rules only split its path:
 * features/orders/v2/screens/A.tsx gives the layer "features" and the feature "orders".
 */
const at = (file: string) => join(root, file);

/**
 * The TypeScript parser is needed for snippets such as `import type`, and module source type for
 * import and export. RuleTester compares the whole list of errors, so an extra report fails a case
 * just as a lost one does.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } }, ecmaVersion: 2022, sourceType: 'module' },
});

// Layers are compared by their place in app, features, ui, core, platform: ui (2) importing
// features (1) goes up and is reported, while app (0) importing features (1) passes. Relative
// paths are resolved first, so '../../v1/rules' from orders/v2/screens stays inside orders and is
// free, but '../../rewards/queries' from dashboard/components lands in another feature and needs
// its face.
describe('import edges', () => {
  // The kit cases read the disk. '@/ui/text' passes while that folder has an index, and
  // '@/ui/dialogs/LoyaltyModal' passes while the module exists and ui/dialogs has no index; moving
  // those files can fail this test with the rule untouched. Only app and features are held to the
  // kit paths, so ui/dialogs/A.tsx may import '../buttons/LoyaltyButton' freely.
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
      { filename: at('features/orders/v2/screens/A.tsx'), code: "import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal'; import { errorMessageExtract } from '@/ui/errors';" },
      { filename: at('features/orders/v2/screens/A.tsx'), code: "import { Text } from '@/ui/text'; import { ShadowCard } from '@/ui/cards';" },
      { filename: at('ui/dialogs/A.tsx'), code: "import { LoyaltyButton } from '../buttons/LoyaltyButton';" },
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
      // The kit as a whole, a folder of several modules, or a module of a folder that is imported whole.
      { filename: at('app/header/A.tsx'), code: "import { LoyaltyModal } from '@/ui';", errors: [{ messageId: 'kit' }] },
      { filename: at('features/claims/A.tsx'), code: "import { LoyaltyModal } from '@/ui/dialogs';", errors: [{ messageId: 'kit' }] },
      { filename: at('features/claims/A.tsx'), code: "import { Text } from '@/ui/text/Text';", errors: [{ messageId: 'kit' }] },
    ],
  });
});

describe('literal visible texts', () => {
  // This rule does not look at the path; the .tsx ending lets the parser read the JSX.
  const file = at('features/orders/v2/screens/A.tsx');
  // A text counts once it holds a letter, so ' / ' and '-' pass, as do testID and mode, which are
  // not among the visible props. The search follows both branches of a choice and both sides of a
  // +, but does not enter a call, so the key in getTranslation('SEARCH') is not reported while
  // 'Wait' beside it is.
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

describe('the hardware Back key outside the shared hooks', () => {
  const screenFile = at('features/orders/v1/screens/A.tsx');
  // The first invalid case gives two reports, one for the import and one for the addEventListener
  // call. The renamed import is caught by its imported name. RN.BackHandler.addEventListener gives
  // one, because the outer access has no plain BackHandler identifier as its object. The same code
  // passes in core/navigation/useBackToDashboard.ts, which the rule exempts by its exact path.
  tester.run('back-key-in-hooks', rules['back-key-in-hooks'], {
    valid: [
      { filename: screenFile, code: "import { useBackToDashboard } from '@/core/navigation/useBackToDashboard'; useBackToDashboard();" },
      { filename: screenFile, code: "import { Linking } from 'react-native'; Linking.addEventListener('url', f);" },
      { filename: at('core/navigation/useBackToDashboard.ts'), code: "import { BackHandler } from 'react-native'; BackHandler.addEventListener('hardwareBackPress', f);" },
    ],
    invalid: [
      {
        filename: screenFile,
        code: "import { BackHandler } from 'react-native'; useEffect(() => { const s = BackHandler.addEventListener('hardwareBackPress', f); return () => s.remove(); }, []);",
        errors: [{ messageId: 'hooks' }, { messageId: 'hooks' }],
      },
      { filename: at('core/modals.tsx'), code: "import { BackHandler as B } from 'react-native';", errors: [{ messageId: 'hooks' }] },
      { filename: at('ui/dialogs/A.tsx'), code: "import * as RN from 'react-native'; RN.BackHandler.addEventListener('hardwareBackPress', f);", errors: [{ messageId: 'hooks' }] },
    ],
  });
});

describe('faces, sizes and colours from the theme', () => {
  const file = at('features/orders/v2/screens/A.tsx');
  // A hex colour or a roboto- face is reported by its value, wherever it is given. A colour name
  // counts only where the key, prop, parameter or function name suggests a colour: 'green'
  // returned from statusColor is reported, 'green' under status is not. 'System' is reported
  // because its prop begins with fontFamily. Each branch and list item counts by itself, so the
  // color, borderColor and colors case gives 1 + 1 + 2 = 4.
  tester.run('theme-values', rules['theme-values'], {
    valid: [
      { filename: file, code: 'const s = { title: { fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1 } };' },
      { filename: file, code: 'const a = <KitIcon name="check" size={24} color={ok ? BrandConfig.primary : Palette.grey} />;' },
      // Words that are colour names elsewhere: a club, a status, a key.
      { filename: file, code: "const k = { key: 'silver', tier: 'Gold', status: green ? 'green' : 'red' };" },
      { filename: file, code: "import x from './white'; const n = { lineHeight: 14, fontWeight: 'bold' };" },
    ],
    invalid: [
      { filename: file, code: "const s = { title: { fontFamily: 'roboto-bold' } };", errors: [{ messageId: 'face' }] },
      { filename: file, code: "const a = <TableView fontFamilyT=\"roboto-regular\" fontFamilyS={big ? 'roboto-bold' : 'System'} />;", errors: [{ messageId: 'face' }, { messageId: 'face' }, { messageId: 'face' }] },
      { filename: file, code: 'const s = { label: { fontSize: 12 } }; const a = <Caption fontSize={big ? 16 : 14} />;', errors: [{ messageId: 'size' }, { messageId: 'size' }, { messageId: 'size' }] },
      { filename: file, code: "const GREEN = '#439250'; const s = { shadowColor: `#000` };", errors: [{ messageId: 'colour' }, { messageId: 'colour' }] },
      { filename: file, code: "const s = { color: 'white', borderColor: busy ? 'transparent' : Colors.grey1 }; const g = <LinearGradient colors={['#f7b800', 'white']} />;", errors: [{ messageId: 'colour' }, { messageId: 'colour' }, { messageId: 'colour' }, { messageId: 'colour' }] },
      { filename: file, code: "function Card({ tint = 'orange' }) {} function statusColor(s) { if (s) return 'green'; return 'red'; }", errors: [{ messageId: 'colour' }, { messageId: 'colour' }, { messageId: 'colour' }] },
      { filename: file, code: 'const a = <InfoCard cardBackground="white" iconColor="red" />;', errors: [{ messageId: 'colour' }, { messageId: 'colour' }] },
    ],
  });
});

describe('accessibility props that react-native-web drops', () => {
  const file = at('ui/buttons/A.tsx');
  // The attribute's name alone decides, whatever its value or element, so each dropped prop gives
  // its own report, even one written without a value.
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
