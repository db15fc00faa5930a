/*
 * Provides the two report forms that start from a day: staff tracking and daily weighing. Each
 * keeps its day as server-format text, converting to and from a Date only at the picker. "Submit"
 * checks for empty values, then builds the address and passes it to a viewer route as the `url`
 * param.
 */
import React from 'react';

import { DatePickerField, parseServerDate, toServerDate } from '../../platform/datePicker';
import { showAlert } from '../../platform/alert';
import { trackingReportUrl, weighingReportUrl } from '../addresses';
import { FilterPicker, type FilterItem } from './FilterPicker';
import { Field, FormPage, INCOMPLETE } from './FormParts';
import type { ReportFormProps } from './yearForms';

/**
 * The state stays text because the address needs text; "2026-02-03" is turned into a Date for the
 * picker and back again on change.
 */
function DateField({ value, onChange }: { value: string; onChange: (text: string) => void }): React.ReactElement {
  return <DatePickerField testID="report-tanggal" value={parseServerDate(value)} onChange={(d) => onChange(toServerDate(d))} />;
}

/** Staff tracking and attendance from the chosen day on. */
export class Report_tracking extends React.Component<ReportFormProps, { tanggal: string }> {
  /**
   * Today is read once, when the form is created, and stays until the user picks another day.
   */
  state = { tanggal: toServerDate(new Date()) };

  private submit = (): void => {
    if (this.state.tanggal === '') {
      showAlert(INCOMPLETE);
      return;
    }
    // The form stays mounted under the viewer, so its day is still there on return.
    this.props.navigation?.navigate('ReportViewer_tracking', { url: trackingReportUrl(this.state.tanggal) });
  };

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="Tanggal :">
          <DateField value={this.state.tanggal} onChange={(tanggal) => this.setState({ tanggal })} />
        </Field>
      </FormPage>
    );
  }
}

/**
 * The first entry's empty value marks "nothing chosen", which submit refuses. The other values go
 * into the address unchanged, as its last segment.
 */
export const WEIGHING_CATEGORIES: readonly FilterItem[] = [
  { label: '-- Pilih Kategori --', value: '' },
  { label: 'Kebun', value: 'kat_kebun' },
  { label: 'Truk', value: 'kat_truk' },
  { label: 'Wilayah', value: 'kat_wil' },
];

/** The day's cane weighing by garden, truck or region. */
export class Report_timbang_harian extends React.Component<ReportFormProps, { tanggal: string; type: string }> {
  state = { tanggal: toServerDate(new Date()), type: '' };

  private submit = (): void => {
    const { tanggal, type } = this.state;
    // The category starts empty, so submitting the untouched form alerts although the day is
    // already filled in.
    if (tanggal === '' || type === '') {
      showAlert(INCOMPLETE);
      return;
    }
    this.props.navigation?.navigate('ReportViewer_pdf', { url: weighingReportUrl(tanggal, type) });
  };

  /**
   * Each handler sets one key and setState merges it, so changing the day leaves the category
   * alone.
   */
  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="Tanggal :">
          <DateField value={this.state.tanggal} onChange={(tanggal) => this.setState({ tanggal })} />
        </Field>
        <Field label="Kategori">
          <FilterPicker testID="report-kategori" items={WEIGHING_CATEGORIES} value={this.state.type} onChange={(type) => this.setState({ type })} />
        </Field>
      </FormPage>
    );
  }
}
