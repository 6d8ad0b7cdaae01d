/*
 * Runs the same two tests over the three business pickers, each drawn inside a small one-value
 * form. The table gives each picker's label, options, expected stored value and message, so a new
 * picker needs just another row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';

import type { MerchantCategory } from '@/domain/types/catalogue';

import { OneValueForm as Form, sendForm as send, type OneValue as Values } from '../../../../../test/form';

import { CategoryField, FinancialYearField, SubcategoryField } from './BusinessFields';

/**
 * Retail has no subCategories key, so the data covers a category with and without them.
 */
const categories: MerchantCategory[] = [
  { category: 'Cafe', subCategories: [{ subCategory: 'Bakery' }] },
  { category: 'Retail' },
];

/**
 * The text pressed and the value stored are separate columns because they can differ: picking
 * "July" must store "07-01".
 */
const fields: {
  field: string;
  draw: (control: Control<Values>) => ReactNode;
  label: string;
  listed: string[];
  pick: string;
  kept: string;
  required: string;
}[] = [
  {
    field: 'FinancialYearField',
    draw: (control) => <FinancialYearField control={control} name="value" required="Pick the month" />,
    label: 'Starting New Financial Year',
    listed: ['January', 'July', 'December'],
    pick: 'July',
    kept: '07-01',
    required: 'Pick the month',
  },
  {
    field: 'CategoryField',
    draw: (control) => <CategoryField control={control} name="value" categories={categories} />,
    label: 'Category',
    listed: ['Cafe', 'Retail'],
    pick: 'Retail',
    kept: 'Retail',
    required: 'Category is required',
  },
  {
    field: 'SubcategoryField',
    draw: (control) => <SubcategoryField control={control} name="value" subcategories={['Bakery', 'Deli']} />,
    label: 'Subcategory',
    listed: ['Bakery', 'Deli'],
    pick: 'Deli',
    kept: 'Deli',
    required: 'This is required',
  },
];

describe.each(fields)('$field', ({ draw, label, listed, pick, kept, required }) => {
  it('lists its options under its label and hands the form the chosen value', async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid}>{draw}</Form>);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The search is limited to the options list, so text elsewhere on the screen can't satisfy it.
    const list = within(screen.getByLabelText(`${label} options`));
    for (const option of listed) expect(list.getByRole('button', { name: option })).toBeOnTheScreen();
    // The async act lets the form's updates settle before the shown value is read.
    await act(async () => fireEvent.press(list.getByRole('button', { name: pick })));
    expect(screen.getByDisplayValue(pick)).toBeOnTheScreen();
    await send();
    expect(onValid).toHaveBeenCalledWith({ value: kept });
  });

  // Sending with nothing picked must show the row's message and must not reach the valid handler.
  it('asks for a choice before the form goes', async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid}>{draw}</Form>);
    await send();
    expect(screen.getByText(required)).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });
});
