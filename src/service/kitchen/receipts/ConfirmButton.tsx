/*
 * Puts a confirmation question in front of an action, using the Button from the control registry.
 */
import type { ReactElement, ReactNode } from 'react';
import { bareControlProps, controlRegistry } from '../../../controls';

export interface ConfirmButtonProps {
  question: string;
  onConfirm: () => void;
  size?: 'small' | 'default' | 'large';
  icon?: string;
  color?: string;
  fill?: 'clear' | 'outline' | 'solid';
  children?: ReactNode;
}

/** The kit's button, asking the question first ("Cancel" and "OK"). */
export function ConfirmButton({ question, onConfirm, children, ...look }: ConfirmButtonProps): ReactElement {
  const { Button } = controlRegistry;
  // The look props are spread after the bare defaults so that they win, while the question and the
  // action come last.
  return (
    <Button {...bareControlProps} {...look} confirm={question} onAction={onConfirm}>
      {children}
    </Button>
  );
}
