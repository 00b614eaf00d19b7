/*
 * Runs the layers rule over one-line sources, each paired with the file name it pretends to live
 * at. The rule judges an import by the importing file's folder as much as by its target, so the
 * same statement can be valid in one row and invalid in another. Valid rows must give no report;
 * invalid rows name the message they must give.
 */
import { RuleTester } from 'eslint';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';

import { layerRules } from '../layers.mjs';

/**
 * The TypeScript parser is needed for rows with "import type" and inline type specifiers, which
 * ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule takes the file name relative to the working directory, so rows are made absolute from
 * there. The source is passed as text.
 */
const at = (path: string) => join(process.cwd(), path);

const valid: [string, string][] = [
  ['core/auth/a.ts', "import { platform } from '@/platform/registry';"],
  ['services/energy/a.ts', "import { httpGet } from '@/core/rest'; import { x } from '../menu/rewriteMenu';"],
  ['components/steppers/a.tsx', "import { useFlowName } from '@/services/ordering/flow';"],
  ['components/menu/a.tsx', "import type { MenuItemRecord } from '@/services/menu';"],
  ['components/menu/b.tsx', "import { type MenuItemRecord, useCart } from '@/services/menu';"],
  ['app/Home/a.tsx', "import { Button } from '@/components/buttons'; import { cart } from '@/services/ordering';"],
  ['index.ts', "import('./local/installLocalWorld');"],
  ['app/Home/__tests__/a.test.tsx', "import { localWorld } from '@/local';"],
  ['core/auth/__testing__/a.ts', "import { findCustomer } from '@/local/service/account/customers';"],
  ['local/webHooks.ts', "import { PointsEarnedStore } from '@/services/energy/PointsEarnedStore';"],
  ['components/maps/MapView.native.tsx', "import MapView from 'react-native-maps';"],
  ['app/Home/b.tsx', "import logo from '@/assets/img/logo.png';"],
];

/**
 * The third item is the expected messageId. The rows reach a forbidden layer by alias, relative
 * path, re-export, require and dynamic import, since the rule handles each through its own
 * visitor.
 */
const invalid: [string, string, string][] = [
  ['platform/native/a.ts', "import { appConfig } from '@/core/config';", 'layer'],
  ['core/analytics/a.ts', "import { getPrice } from '@/services/ordering/cart';", 'layer'],
  ['core/analytics/b.ts', "import { getPrice } from '../../services/ordering/cart';", 'layer'],
  ['core/analytics/c.ts', "export { getPrice } from '@/services/ordering/cart';", 'layer'],
  ['core/analytics/d.ts', "const cart = require('@/services/ordering/cart');", 'layer'],
  ['services/energy/a.ts', "import { Button } from '@/components/buttons';", 'layer'],
  ['services/energy/b.ts', "const screen = () => import('@/app/Energy/RuvoEnergyOverview');", 'layer'],
  ['components/banner/a.tsx', "import { App } from '@/app/App';", 'layer'],
  ['components/menu/a.tsx', "import { rewriteMenu } from '@/services/menu';", 'hooksOnly'],
  ['components/menu/b.tsx', "import * as menu from '@/services/menu';", 'hooksOnly'],
  ['app/Home/a.tsx', "import { localWorld } from '@/local';", 'local'],
  ['core/config/a.ts', "import { serviceUrl } from '../../local/service/baseUrl';", 'local'],
  ['app/Home/b.tsx', "import MapView from 'react-native-maps';", 'maps'],
  ['components/maps/MapView.tsx', "import MapView from 'react-native-maps';", 'maps'],
  ['app/RuvoansNearby/Map.native.tsx', "import { Marker } from 'react-native-maps';", 'maps'],
];

// The errors list has one entry, so a statement reported twice fails too.
tester.run('layers', layerRules.rules.layers, {
  valid: valid.map(([file, code]) => ({ filename: at(file), code })),
  invalid: invalid.map(([file, code, messageId]) => ({ filename: at(file), code, errors: [{ messageId }] })),
});
