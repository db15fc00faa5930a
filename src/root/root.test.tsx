/*
 * Starts the app once through the real `startApp`, then reads the shell's two registries, which
 * the tests share, to check that they are filled, that one registered row draws and answers a
 * press, and that a second start does not throw.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { containerRegistry, screenRegistry } from '../shell';
import { startApp } from './index';

/**
 * Recognises a placeholder by its `displayName` alone; an entry without one counts as filled.
 */
function placeholders(registry: object): string[] {
  return Object.entries(registry)
    .filter(([, c]) => /^Placeholder\(/.test((c as { displayName?: string }).displayName ?? ''))
    .map(([name]) => name);
}

describe('the root at start', () => {
  beforeAll(() => startApp());

  it('hands every subsystem in: no screen, row or container is left to its placeholder', () => {
    expect(placeholders(screenRegistry)).toEqual([]);
    expect(placeholders(containerRegistry)).toEqual([]);
  });

  it('draws the garden-visit detail row as the work-progress entry row of its variant screen', () => {
    const onDetail = jest.fn();
    const Row = screenRegistry.Kunjungan_kebunItem_detail;
    render(<Row kategori_pekerjaan="Pembersihan Lahan" luas_pekerjaan="1.5" created_at="2026-12-20" onDetail={onDetail} />);
    expect(screen.getByText('Pembersihan Lahan')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.queryByText('belum tersedia')).toBeNull();
    fireEvent.press(screen.getByText('Pembersihan Lahan'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  // `beforeAll` has already made the first start.
  it('can start twice', () => {
    expect(() => startApp()).not.toThrow();
  });
});
