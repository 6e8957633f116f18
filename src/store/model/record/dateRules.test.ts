/*
 * Runs both date rules over tables of argument lists and compares the answer with the exact text
 * expected, the empty text meaning the dates are accepted. Rows may be shorter than the parameter
 * list; what they omit arrives as undefined, so the rule's own defaults take over. Several rows
 * break two conditions at once, which pins the order of the checks as well as their outcome.
 */
import { describe, expect, it } from 'vitest';
import { validateReminderDate, validateReturnDate } from './dateRules';

/**
 * The tables compare with toBe, so these texts must match the wording in the rules to the letter.
 */
const BAD_REPEAT = 'Escolha uma repetição válida.';
const BAD_REMINDER = 'Informe uma data válida para o lembrete.';
const REMINDER_BEFORE = 'O lembrete precisa ser na data do documento ou depois dela.';

describe('validateReminderDate', () => {
  it.each([
    ['on the document date', ['2025-06-10', '2025-06-10', 'none'], ''],
    ['after it, repeating', ['2025-06-10', '2025-07-01', 'monthly'], ''],
    ['a day before', ['2025-06-10', '2025-06-09', 'none'], REMINDER_BEFORE],
    ['reminder off, nothing given', ['2025-06-10', '', 'none'], ''],
    ['reminder off with null repeat', ['2025-06-10', '', null], ''],
    ['reminder off with empty repeat', ['2025-06-10', '', ''], ''],
    // an invalid repetition is refused first, even when the reminder is off
    ['invalid repeat, reminder off', ['2025-06-10', '', 'daily', false], BAD_REPEAT],
    ['invalid repeat and invalid date', ['2025-06-10', '2025-02-30', 'daily'], BAD_REPEAT],
    // a repetition alone turns the reminder on
    ['repeat without a date', ['2025-06-10', '', 'weekly'], BAD_REMINDER],
    ['explicitly on without a date', ['2025-06-10', '', 'none', true], BAD_REMINDER],
    ['explicitly off with a bad date', ['2025-06-10', '2025-02-30', 'none', false], ''],
    ['an impossible day', ['2025-06-10', '2025-06-31', 'none'], BAD_REMINDER],
    ['a non-ISO text', ['2025-06-10', '10/06/2025', 'none'], BAD_REMINDER],
    ['document date missing', ['', '2025-06-10', 'none'], REMINDER_BEFORE],
    ['document date invalid', ['2025-02-30', '2025-06-10', 'none'], REMINDER_BEFORE],
  ])('%s', (_label, args, expected) => {
    // A row of three leaves enabled undefined, and the rule then derives it: an empty date with
    // "weekly" counts as on, with "none" as off. The cast also lets through the row whose
    // repetition is null.
    const [documentDate, reminderDate, repeat, enabled] = args as [string, string, string, boolean | undefined];
    expect(validateReminderDate(documentDate, reminderDate, repeat, enabled)).toBe(expected);
  });

  it('takes "none" as the default repetition', () => {
    // The empty date and the defaulted "none" leave the reminder off. In the next call the date
    // alone turns it on, and "2025-06-09" sorts before "2025-06-10" as text.
    expect(validateReminderDate('2025-06-10', '')).toBe('');
    expect(validateReminderDate('2025-06-10', '2025-06-09')).toBe(REMINDER_BEFORE);
  });
});

describe('validateReturnDate', () => {
  it.each([
    ['on the consultation date', ['2025-06-10', '2025-06-10'], ''],
    ['later', ['2025-06-10', '2025-09-01'], ''],
    ['a day earlier', ['2025-06-10', '2025-06-09'], 'O retorno precisa ser na data da consulta ou depois dela.'],
    ['no return', ['2025-06-10', ''], ''],
    ['no return, explicitly off', ['2025-06-10', '2025-06-01', false], ''],
    ['switched on without a date', ['2025-06-10', '', true], 'Informe a data do retorno.'],
    ['no consultation date', ['', '2025-06-10'], 'Informe a data da consulta antes do retorno.'],
    ['both missing, switched on', ['', null, true], 'Informe a data do retorno.'],
  ])('%s', (_label, args, expected) => {
    // An explicit false wins over a given date, so the earlier 2025-06-01 is accepted. With both
    // dates blank and true, the return date is asked for first.
    const [consultationDate, returnDate, enabled] = args as [string, string | null, boolean | undefined];
    expect(validateReturnDate(consultationDate, returnDate, enabled)).toBe(expected);
  });
});
