/*
 * Four report forms, each filled from text boxes or a picker and seeded with the signed-in user's
 * working year. Edits go straight into component state as strings. Submitting tests for empty
 * strings, then either raises the incomplete alert and stays on the form, or builds an address and
 * navigates to a viewer with it as `url`. The strictness differs: the region and category forms
 * accept any one value, while the other two need every value they hold.
 */
import React from 'react';

import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import type { ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { haPerkategoriUrl, haPerwilayahUrl, haSeluruhUrl, sensitivityReportUrl } from '../addresses';
import { FilterPicker, type FilterItem } from './FilterPicker';
import { Field, FormPage, INCOMPLETE } from './FormParts';

export interface ReportFormProps extends Partial<ScreenProps> {
  appData: AppData;
}

/**
 * Missing data, a missing user and a null year all give an empty string, which the submit checks
 * treat as not filled in. Other values become text: the number 2026 gives '2026', and 0 gives '0',
 * which counts as filled.
 */
export function workingYear(appData: AppData | undefined): string {
  const year = (appData?.userLogin as { tahun_aktif?: unknown } | null | undefined)?.tahun_aktif;
  return year == null ? '' : String(year);
}

/**
 * Does nothing without a navigation handle, since that prop is optional.
 */
function open(props: ReportFormProps, route: string, url: string): void {
  props.navigation?.navigate(route, { url });
}

/**
 * The first item's empty value equals the form's initial state and counts as unfilled on submit.
 */
export const REGION_CATEGORIES: readonly FilterItem[] = [
  { label: '-- Pilih Kategori --', value: '' },
  { label: 'TS', value: 'TS' },
  { label: 'TR', value: 'TR' },
];

/**
 * The values here are lower case, unlike those of the region list: choosing TS stores 'ts' and
 * passes it to the address builder, so the two lists are not interchangeable.
 */
export const HA_CATEGORIES: readonly FilterItem[] = [
  { label: '-- Pilih Kategori --', value: '' },
  { label: 'TS', value: 'ts' },
  { label: 'BIBIT', value: 'bibit' },
];

interface PerwilState {
  affdeling: string;
  type_jenis: string;
  tahun: string;
}

/** Cost per hectare of a region; refused only when every value is empty. */
export class Report_ha_perwil extends React.Component<ReportFormProps, PerwilState> {
  /**
   * `this.props` is readable in this initializer because the base constructor assigns it first.
   * The year is read once, so a later change of the user's working year does not alter a form that
   * is already open.
   */
  state: PerwilState = { affdeling: '', type_jenis: '', tahun: workingYear(this.props.appData) };

  private submit = (): void => {
    const { affdeling, type_jenis, tahun } = this.state;
    // With a working year of 2026 and nothing else entered, the values are '', '' and '2026', so
    // the check passes and the address is built with two empty values. Clearing the year as well
    // brings up the alert.
    if (affdeling === '' && type_jenis === '' && tahun === '') {
      showAlert(INCOMPLETE);
      return;
    }
    open(this.props, 'ReportViewer_ha', haPerwilayahUrl(this.state));
  };

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="Affdeling">
          <Textbox testID="report-affdeling" value={this.state.affdeling} onChangeText={(affdeling) => this.setState({ affdeling })} />
        </Field>
        <Field label="Kategori">
          <FilterPicker testID="report-kategori" items={REGION_CATEGORIES} value={this.state.type_jenis} onChange={(type_jenis) => this.setState({ type_jenis })} />
        </Field>
        <Field label="Tahun">
          <Textbox testID="report-tahun" value={this.state.tahun} onChangeText={(tahun) => this.setState({ tahun })} />
        </Field>
      </FormPage>
    );
  }
}

interface KategoriState {
  kategori: string;
  tahun: string;
}

/** Cost per hectare of a category; refused only when both values are empty. */
export class Report_ha_kategori extends React.Component<ReportFormProps, KategoriState> {
  state: KategoriState = { kategori: '', tahun: workingYear(this.props.appData) };

  private submit = (): void => {
    // Either value is enough: 'bibit' with a cleared year goes through, and so does the year
    // alone.
    if (this.state.kategori === '' && this.state.tahun === '') {
      showAlert(INCOMPLETE);
      return;
    }
    open(this.props, 'ReportViewer_ha', haPerkategoriUrl(this.state));
  };

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="Kategori">
          <FilterPicker testID="report-kategori" items={HA_CATEGORIES} value={this.state.kategori} onChange={(kategori) => this.setState({ kategori })} />
        </Field>
        <Field label="Tahun">
          <Textbox testID="report-tahun" value={this.state.tahun} onChangeText={(tahun) => this.setState({ tahun })} />
        </Field>
      </FormPage>
    );
  }
}

/** Cost per hectare of all gardens in a year. */
export class Report_ha_seluruh extends React.Component<ReportFormProps, { tahun: string }> {
  state = { tahun: workingYear(this.props.appData) };

  private submit = (): void => {
    if (this.state.tahun === '') {
      showAlert(INCOMPLETE);
      return;
    }
    open(this.props, 'ReportViewer_ha', haSeluruhUrl(this.state.tahun));
  };

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="Tahun">
          <Textbox testID="report-tahun" value={this.state.tahun} onChangeText={(tahun) => this.setState({ tahun })} />
        </Field>
      </FormPage>
    );
  }
}

interface SensitivitasState {
  nokontrak: string;
  periode: string;
  tahun: string;
}

/** Cost sensitivity of one contract for a period and a year; every value is required. */
export class ReportSensitivitas extends React.Component<ReportFormProps, SensitivitasState> {
  state: SensitivitasState = { nokontrak: '', periode: '', tahun: workingYear(this.props.appData) };

  private submit = (): void => {
    const { nokontrak, periode, tahun } = this.state;
    // Joined with `||`, so a single gap refuses the form: a contract and the year 2026 without a
    // period still raise the alert. Only the empty string counts as missing; the content is not
    // examined here.
    if (nokontrak === '' || periode === '' || tahun === '') {
      showAlert(INCOMPLETE);
      return;
    }
    open(this.props, 'ReportViewer_pdf', sensitivityReportUrl(this.state));
  };

  render(): React.ReactElement {
    return (
      <FormPage onSubmit={this.submit}>
        <Field label="Nokontrak :">
          <Textbox testID="report-nokontrak" placeholder="Nokontrak" value={this.state.nokontrak} onChangeText={(nokontrak) => this.setState({ nokontrak })} />
        </Field>
        <Field label="Periode :">
          <Textbox testID="report-periode" placeholder="Periode" value={this.state.periode} onChangeText={(periode) => this.setState({ periode })} />
        </Field>
        <Field label="Tahun :">
          <Textbox
            testID="report-tahun"
            placeholder="Tahun"
            keyboardType="numeric"
            value={this.state.tahun}
            onChangeText={(tahun) => this.setState({ tahun })}
          />
        </Field>
      </FormPage>
    );
  }
}
