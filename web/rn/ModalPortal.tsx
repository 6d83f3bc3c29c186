// Modals of the module open inside the phone frame, as they would on a phone; elsewhere on the page body.
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function portalHost(): HTMLElement {
  return document.getElementById('phone') ?? document.body;
}

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !elementRef.current) {
    const element = document.createElement('div');
    portalHost().appendChild(element);
    elementRef.current = element;
  }
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    const host = portalHost();
    if (element.parentNode !== host) host.appendChild(element);
    return () => element.remove();
  }, []);
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
