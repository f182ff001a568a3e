/*
 * Drives the entrant form through its rendered fields and buttons, with the page's submission
 * replaced by a mock and the toasts captured instead of shown. The cases cover the starting
 * values, the refusals, the trimming and the full path to the second step and back. Each one needs
 * a member held in the session before the form is rendered, because the form copies the member's
 * details when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-root-toast';

import { renderWithProviders, toastText } from '../../test/render';
import { drawMember } from './member.fixture';
import { DrawEntrantForm } from './DrawEntrantForm';
import { holdMember } from '../../test/session';

let toasts: jest.SpyInstance;
/**
 * Reads the message out of the first argument of each captured call, in the order shown, so a test
 * can also prove that no further toast followed.
 */
const shownToasts = () => toasts.mock.calls.map((call) => toastText(call[0]));
const confirmDrawAction = jest.fn();

const member = drawMember;

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  confirmDrawAction.mockReset();
  // Sets the standard member before each test; a test that needs another record calls holdMember
  // again before showForm.
  holdMember({ ...member });
});
afterEach(() => toasts.mockRestore());

function showForm() {
  renderWithProviders(<DrawEntrantForm confirmDrawAction={confirmDrawAction} />);
}

const field = (label: string) => screen.getByLabelText(label);
const pressConfirm = () => fireEvent.press(screen.getByTestId('entrant-confirm-input'));

it("starts with the member's details; the mobile number cannot be edited", () => {
  showForm();
  expect(field('Name').props.value).toBe('Chan Tai Man');
  expect(field('Mobile no.').props.value).toBe('51234567');
  expect(field('Mobile no.').props.editable).toBe(false);
  expect(field('Email').props.value).toBe('tai.man@mail.hk');
});

// The second row has two faults, and its single expected toast shows that the name is checked
// before the e-mail.
it.each([
  ['a name of blanks only', { name: '   ' }, 'Pls enter the name as HKID'],
  ['an empty name and a wrong e-mail', { name: '', email: 'no-at-sign' }, 'Pls enter the name as HKID'],
  ['an empty e-mail', { email: '' }, 'Pls enter the email address'],
  ['an e-mail of blanks', { email: '  ' }, 'Pls enter the email address'],
  ['an e-mail ending in one letter', { email: 'tai@mail.h' }, 'Pls input correct email address'],
])('refuses %s with the first failing test only, staying on the input step', (_label, edits, toast) => {
  showForm();
  // Fields left out of `edits` keep the member's valid values, so the refusal comes from the
  // edited ones.
  for (const [name, value] of Object.entries(edits)) {
    const input = field(name === 'name' ? 'Name' : 'Email');
    fireEvent.changeText(input, value);
    fireEvent(input, 'blur');
  }
  pressConfirm();
  expect(shownToasts()).toEqual([toast]);
  expect(screen.getByTestId('entrant-input')).toBeTruthy();
  expect(confirmDrawAction).not.toHaveBeenCalled();
});

// The number is read-only, so the member has no way to fill the gap on the form. The missing value
// must become an empty string, not the text "undefined".
it('a member without a phone number can never pass', () => {
  holdMember({ ...member, phone: undefined as unknown as string });
  showForm();
  expect(field('Mobile no.').props.value).toBe('');
  pressConfirm();
  expect(shownToasts()).toEqual(['Pls enter the HK mobile no.']);
});

it('a member record without an e-mail starts with an empty field that Confirm refuses', () => {
  holdMember({ ...member, email: undefined as unknown as string });
  showForm();
  expect(field('Email').props.value).toBe('');
  pressConfirm();
  expect(shownToasts()).toEqual(['Pls enter the email address']);
});

it('trims the blanks around a value when editing ends', () => {
  showForm();
  fireEvent.changeText(field('Name'), '  Wong Siu Ming ');
  fireEvent(field('Name'), 'blur');
  expect(field('Name').props.value).toBe('Wong Siu Ming');
});

// No blur is fired after the edit, so the trailing blanks can be removed only by the Confirm press
// itself. The value also shows that an address with Chinese characters before the @ is accepted.
it('confirms on a second step, goes back with the values kept, and hands them on trimmed', () => {
  showForm();
  fireEvent.changeText(field('Email'), '陳大文@mail.hk  ');
  pressConfirm();
  expect(shownToasts()).toEqual([]);
  expect(screen.getByText('Data confirmatio')).toBeTruthy();
  expect(screen.getByText('陳大文@mail.hk')).toBeTruthy();
  expect(screen.getByText('Data cannot be modified once confirmed')).toBeTruthy();

  // Going back must show the trimmed e-mail rather than the member's original, which proves that
  // the form's state outlives the change of step.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(field('Email').props.value).toBe('陳大文@mail.hk');
  pressConfirm();
  fireEvent.press(screen.getByTestId('entrant-submit'));
  expect(confirmDrawAction).toHaveBeenCalledWith('Chan Tai Man', '51234567', '陳大文@mail.hk');
});
