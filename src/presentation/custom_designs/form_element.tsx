import React from 'react';

/** On phones a form is only its fields: the platform's password managers need no element. */
export function FormElement({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
