/*
 * Renders the stack with three counting children and moves the selected index around. A render log
 * shows which children have been built, and a click count shows whether a hidden child kept its
 * state.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LazyIndexedStack } from './LazyIndexedStack';

const built: string[] = [];

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  // Logged on every render, not once per mount, so later checks ask whether a name is contained
  // instead of comparing the whole list.
  built.push(name);
  return <button onClick={() => setN(n + 1)}>{`${name}:${n}`}</button>;
}

describe('LazyIndexedStack', () => {
  it('builds a child on first selection and keeps its state while hidden', () => {
    built.length = 0;
    const children = ['a', 'b', 'c'].map((name) => <Counter key={name} name={name} />);
    const { rerender, container } = render(<LazyIndexedStack index={0}>{children}</LazyIndexedStack>);
    expect(built).toEqual(['a']);
    expect(container.querySelector('[data-tab-index="2"]')?.childElementCount).toBe(0);

    fireEvent.click(screen.getByText('a:0'));
    rerender(<LazyIndexedStack index={1}>{children}</LazyIndexedStack>);
    expect(built).toContain('b');
    expect(built).not.toContain('c');
    rerender(<LazyIndexedStack index={0}>{children}</LazyIndexedStack>);
    // The count of 1 from the earlier click would be back at 0 had the child been unmounted while
    // hidden.
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(container.querySelector('[data-tab-index="1"]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
