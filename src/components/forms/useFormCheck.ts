import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldCheck, FieldProblem } from './fieldChecks';

export type FormCheck<K extends string> = {
  /** What each field holds: the forms' fields are controlled, so nothing typed is lost. */
  values: Readonly<Record<K, string>>;
  /** Sets one field's text; once the form has been tried, the field's message follows it. */
  setValue: (key: K, value: string) => void;
  /** The problem of each field, shown once the form has been tried. */
  problems: Readonly<Partial<Record<K, FieldProblem>>>;
  /** A ref for each field, so the first field with a problem can take focus. */
  refFor: (key: K) => (input: TextInput | null) => void;
  /**
   * Checks every field. When all pass, `onPass` runs with the values; otherwise each problem
   * shows and the first field with one takes focus.
   */
  submit: (onPass: (values: Readonly<Record<K, string>>) => void) => void;
};

function problemsOf<K extends string>(
  checks: Readonly<Record<K, FieldCheck<K>>>,
  values: Readonly<Record<K, string>>,
): Partial<Record<K, FieldProblem>> {
  const found: Partial<Record<K, FieldProblem>> = {};
  for (const key of Object.keys(checks) as K[]) {
    const problem = checks[key](values[key], values);
    if (problem) found[key] = problem;
  }
  return found;
}

/**
 * A form's fields, their checks and their messages. The fields are checked in the order
 * `checks` lists them, which is the order the form draws them. Nothing is said before the
 * first try: a person is not told off for a field they have not reached yet.
 */
export function useFormCheck<K extends string>(
  checks: Readonly<Record<K, FieldCheck<K>>>,
): FormCheck<K> {
  const keys = useMemo(() => Object.keys(checks) as K[], [checks]);
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>,
  );
  const [tried, setTried] = useState(false);
  const inputs = useRef(new Map<K, TextInput>());

  const setValue = useCallback(
    (key: K, value: string) => setValues((current) => ({ ...current, [key]: value })),
    [],
  );
  const problems = useMemo(
    (): Partial<Record<K, FieldProblem>> => (tried ? problemsOf(checks, values) : {}),
    [checks, tried, values],
  );
  const refFor = useCallback(
    (key: K) => (input: TextInput | null) => {
      if (input) inputs.current.set(key, input);
      else inputs.current.delete(key);
    },
    [],
  );
  const submit = useCallback(
    (onPass: (values: Readonly<Record<K, string>>) => void) => {
      setTried(true);
      const found = problemsOf(checks, values);
      const first = keys.find((key) => found[key] !== undefined);
      if (first === undefined) onPass(values);
      else inputs.current.get(first)?.focus();
    },
    [checks, keys, values],
  );
  return { values, setValue, problems, refFor, submit };
}
