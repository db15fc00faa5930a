/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useStandIn } from '../../../test-server/forJest';
import HomeContainer from './HomeContainer';
import { renderInStack, userWithRole } from './testing/renderInStack';
import { settle } from './testing/settle';
import { registerShell } from '../testing';

registerShell();

jest.mock('../../platform/alert', () => require('./testing/alertRecorder'));
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));

const standIn = useStandIn();

type Node = ReactTestRendererJSON | string;

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** The grid as drawn: each row that holds a menu cell, its cells' labels in order ('' for an empty cell). */
function drawnGrid(): string[][] {
  const rows: string[][] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') return;
    const children = node.children ?? [];
    const isRow = children.some((c) => typeof c !== 'string' && String(c.props.testID ?? '').startsWith('menu-'));
    if (isRow) {
      // An icon draws its glyph as a character of the font's private range: only the label counts.
      rows.push(children.map((c) => textOf(c).replace(/[\uE000-\uF8FF]/g, '').trim()));
      return;
    }
    children.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return rows;
}

const FIRST_THREE_ROWS = [
  ['Absen', 'Pengajuan SPA', 'E Tarvik'],
  ['Report', 'Team Tracker', 'SPA'],
  ['Penjualan Gula', 'Kemajuan Kebun', 'Peta Kebun'],
];

describe("Home's menu grid: four rows of three, in place for every role", () => {
  test.each([
    ['Administrator', ['Display Pabrik', 'Reset User', '']],
    ['PLPG', ['Display Pabrik', '', '']],
    ['TRM', ['Display Pabrik', '', '']],
    ['bst', ['Display Pabrik', '', '']],
    ['administrator', ['Display Pabrik', '', '']],
    ['no role', ['Display Pabrik', '', '']],
  ])('%s', async (role, lastRow) => {
    standIn().reset();
    renderInStack({
      user: userWithRole(role === 'no role' ? undefined : role),
      first: { name: 'Home', component: HomeContainer as never },
    });
    await screen.findByText('Absen');
    // Let Home's start requests land before the test ends.
    await settle(standIn());
    expect(drawnGrid()).toEqual([...FIRST_THREE_ROWS, lastRow]);
  });
});
