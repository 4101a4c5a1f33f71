// The load phases of the two web-view screens: value records without fields
// (all records of one kind are equal).

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

abstract class FieldlessState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class WebViewPageState extends FieldlessState {}
export class WebViewPageInitial extends WebViewPageState {}
export class WebViewPageLoading extends WebViewPageState {}
export class WebViewPageLoaded extends WebViewPageState {}

export abstract class WebContentState extends FieldlessState {}
export class WebContentInitial extends WebContentState {}
export class WebContentLoading extends WebContentState {}
export class WebContentLoaded extends WebContentState {}
