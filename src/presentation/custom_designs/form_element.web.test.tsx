/*
 * Checks the browser's form wrapper, imported by its .web path so that the native variant isn't
 * resolved instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FormElement } from './form_element.web';

describe('FormElement in the browser', () => {
  it('puts the fields in a form element that draws no box and never submits the page', () => {
    render(
      <FormElement>
        <Text>Email Address</Text>
      </FormElement>,
    );

    // The wrapper renders a plain DOM tag, which has no component type, hence the cast to find it
    // by name.
    const form = screen.UNSAFE_getByType('form' as unknown as React.ComponentType);
    expect(form.props.style).toEqual({ display: 'contents' });
    expect(form.props.noValidate).toBe(true);
    expect(screen.getByText('Email Address')).toBeTruthy();
    // Only preventDefault is needed of the event, as it is what stops the page load.
    const submit = { preventDefault: jest.fn() };
    form.props.onSubmit(submit);
    expect(submit.preventDefault).toHaveBeenCalled();
  });
});
