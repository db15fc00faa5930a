import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { claimContainers, claimScreens } from '../claims/screens';
import { gardenContainers, gardenScreens } from '../gardens/screens';
import { reportContainers, reportScreens } from '../reports/screens';
import { shellLaterContainers, shellLaterScreens } from '../shell/laterScreens';
import { shopContainers, shopScreens } from '../shop/screens';
import { transportContainers, transportScreens } from '../transport/screens';
import { LATER_PART_NAMES } from './laterPartNames';
import { LOAD_FAILED_TEXT, RETRY_TEXT, laterPart, lazyEntry } from '../shell/registry/laterEntry';

// `as const` keeps each key a literal, so that it can index `LATER_PART_NAMES`.
describe.each([
  ['shell', shellLaterScreens, shellLaterContainers],
  ['claims', claimScreens, claimContainers],
  ['transport', transportScreens, transportContainers],
  ['gardens', gardenScreens, gardenContainers],
  ['reports', reportScreens, reportContainers],
  ['shop', shopScreens, shopContainers],
] as const)('the names the web build registers for %s', (key, screens, containers) => {
  it('are the names the part exports', () => {
    // Both sides are sorted, so order does not matter, but a name written twice in a list fails
    // because object keys are unique.
    expect([...LATER_PART_NAMES[key].screens].sort()).toEqual(Object.keys(screens).sort());
    expect([...LATER_PART_NAMES[key].containers].sort()).toEqual(Object.keys(containers).sort());
  });
});

describe('an entry of a later download', () => {
  const Shown = ({ label }: { label: string }) => <Text>{`shown ${label}`}</Text>;

  // Each call of the part's load function adds one entry to `tries`, so its length is the number
  // of downloads started, and nothing arrives until a case settles that entry.
  function controlled() {
    const tries: { resolve: (v: { Shown: typeof Shown }) => void; reject: (e: Error) => void }[] = [];
    const part = laterPart(() => new Promise<{ Shown: typeof Shown }>((resolve, reject) => tries.push({ resolve, reject })));
    return { part, tries };
  }

  it('draws a spinner until its part arrives, then the entry with its props; a second draw needs no download', async () => {
    const { part, tries } = controlled();
    const Entry = lazyEntry(part, (m) => m.Shown, 'Shown');
    render(<Entry label="a" />);
    expect(screen.getByTestId('later-part-loading')).toBeTruthy();
    // The async `act` lets the promise's followers and the redraw they cause finish before the
    // next look at the screen.
    await act(async () => tries[0].resolve({ Shown }));
    expect(screen.getByText('shown a')).toBeTruthy();
    screen.unmount();
    render(<Entry label="b" />);
    // Looked up without waiting: a part that has arrived is drawn at once.
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(tries).toHaveLength(1);
  });

  it('says a failed download and downloads again when asked', async () => {
    const { part, tries } = controlled();
    const Entry = lazyEntry(part, (m) => m.Shown, 'Shown');
    render(<Entry label="c" />);
    await act(async () => tries[0].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(RETRY_TEXT)));
    // The failed promise is not reused; the press calls the load function again.
    expect(tries).toHaveLength(2);
    await act(async () => tries[1].resolve({ Shown }));
    expect(screen.getByText('shown c')).toBeTruthy();
  });

  it('downloads once for all the entries drawn while it comes', async () => {
    const { part, tries } = controlled();
    const A = lazyEntry(part, (m) => m.Shown, 'A');
    const B = lazyEntry(part, (m) => m.Shown, 'B');
    render(
      <>
        <A label="1" />
        <B label="2" />
      </>,
    );
    await act(async () => tries[0].resolve({ Shown }));
    expect(tries).toHaveLength(1);
    expect(screen.getByText('shown 1')).toBeTruthy();
    expect(screen.getByText('shown 2')).toBeTruthy();
  });
});
