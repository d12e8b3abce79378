import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a screen reader meets on every pressable: a role, and a Korean label that says at least
// what is written on it. The web build turns a label without a web role into an ARIA attribute
// on a plain element, which assistive technology ignores, so those roles are refused too.

/** Roles that react-native-web draws without any web role. */
const ROLES_WITHOUT_WEB_ROLE = new Set(['imagebutton', 'keyboardkey', 'label', 'text']);

const HANGUL = /[\uAC00-\uD7A3]/;

// Words as axe-core compares a label with what is written: letters and digits only, split by a
// word segmenter. Text blocks drawn one after another run together on the web ("포인트" and
// "3,250P" read "포인트3,250P"), so a block that is followed by another ends with a space.
const WORDS = new Intl.Segmenter('ko', { granularity: 'word' });

function words(text: string): string[] {
  const letters = text.normalize('NFKD').replace(/[^\p{L}\p{N}]/gu, ' ');
  return [...WORDS.segment(letters)].map((part) => part.segment.trim()).filter(Boolean);
}

/** Whether the label's words hold the written words, in order and side by side. */
function saysWhatIsWritten(label: string, written: string): boolean {
  const said = words(label);
  const shown = words(written);
  if (shown.length === 0) return true;
  for (let i = 0; i + shown.length <= said.length; i += 1) {
    if (shown.every((word, j) => said[i + j] === word)) return true;
  }
  return false;
}

function isPressable(node: ReactTestInstance): boolean {
  return (
    typeof node.type === 'string' &&
    (typeof node.props.onClick === 'function' ||
      typeof node.props.onResponderRelease === 'function')
  );
}

/** The text drawn inside a node, as one string. */
function visibleText(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : visibleText(child)))
    .join('');
}

function portrait(node: ReactTestInstance): string {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return `<${String(node.type)} role=${String(node.props.accessibilityRole ?? node.props.role)} label=${JSON.stringify(label)} text=${JSON.stringify(visibleText(node))}>`;
}

/** Each pressable or labelled element of `root` that a screen reader would meet badly. */
export function accessibilityProblems(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const problems: string[] = [];
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    const role: unknown = node.props.accessibilityRole ?? node.props.role;
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof role === 'string' && ROLES_WITHOUT_WEB_ROLE.has(role) && label) {
      problems.push(`role "${role}" has no web role for its label: ${portrait(node)}`);
    }
    if (!isPressable(node) || node.props.accessible === false) continue;
    if (typeof role !== 'string' || role === '' || role === 'none') {
      problems.push(`pressable without a role: ${portrait(node)}`);
    }
    if (typeof label !== 'string' || !HANGUL.test(label)) {
      problems.push(`pressable without a Korean label: ${portrait(node)}`);
    } else if (!saysWhatIsWritten(label, visibleText(node))) {
      problems.push(`label does not contain the visible text: ${portrait(node)}`);
    }
  }
  return problems;
}

/** Fails with the list of problems when any pressable on the screen lacks a role or its label. */
export function expectAccessiblePressables(root?: ReactTestInstance): void {
  expect(accessibilityProblems(root)).toEqual([]);
}
