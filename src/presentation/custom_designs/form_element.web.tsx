import React from 'react';

const STYLE = { display: 'contents' } as const;

function keepPage(event: { preventDefault(): void }) {
  event.preventDefault();
}

/**
 * In the browser a form's fields sit in a <form> element, which is how password managers find
 * the fields they fill and offer to save. It draws no box of its own, and a submit (Enter in a
 * field) never reloads the page: the screen's own button sends the form.
 */
export function FormElement({ children }: { children: React.ReactNode }) {
  return (
    <form style={STYLE} onSubmit={keepPage} noValidate data-testid="form.element">
      {children}
    </form>
  );
}
