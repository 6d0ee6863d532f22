import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest view that holds an element: the box a text is drawn in, whatever wraps the text. */
export function boxOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('the element is in no view');
  return node;
}
