import type {
  IonApp as IonAppType,
  IonButton as IonButtonType,
  IonCard as IonCardType,
  IonCardContent as IonCardContentType,
  IonContent as IonContentType,
  IonInput as IonInputType,
  IonLoading as IonLoadingType,
  IonSpinner as IonSpinnerType,
  IonText as IonTextType,
} from '@ionic/react';
import type { ComponentProps, FC } from 'react';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonButton as IonButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonCard as IonCardElement, defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { IonCardContent as IonCardContentElement, defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonInput as IonInputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonLoading as IonLoadingElement, defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { IonSpinner as IonSpinnerElement, defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonText as IonTextElement, defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { wrapElement } from './wrapElement';

// What the login page and the app's frame show, made without the toolkit's React bindings: those are one module,
// so using any of them would bring every component the dashboard uses along with the login page.

type RouterProps = 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation';
type ButtonProps = Omit<ComponentProps<typeof IonButtonType>, RouterProps>;
type CardProps = Omit<ComponentProps<typeof IonCardType>, RouterProps>;
type LoadingProps = Pick<ComponentProps<typeof IonLoadingType>, 'isOpen' | 'message' | 'duration' | 'spinner'>;

export const IonApp = /*@__PURE__*/ wrapElement<typeof IonAppType>('ion-app', IonAppElement, defineApp);

export const IonContent = /*@__PURE__*/ wrapElement<typeof IonContentType>('ion-content', IonContentElement, defineContent, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});

// No router links here: a link would need the router-aware button of the bindings.
export const IonButton = /*@__PURE__*/ wrapElement<FC<ButtonProps>>('ion-button', IonButtonElement, defineButton, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

export const IonCard = /*@__PURE__*/ wrapElement<FC<CardProps>>('ion-card', IonCardElement, defineCard);

export const IonCardContent = /*@__PURE__*/ wrapElement<typeof IonCardContentType>('ion-card-content', IonCardContentElement, defineCardContent);

export const IonInput = /*@__PURE__*/ wrapElement<typeof IonInputType>('ion-input', IonInputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

export const IonSpinner = /*@__PURE__*/ wrapElement<typeof IonSpinnerType>('ion-spinner', IonSpinnerElement, defineSpinner);

export const IonText = /*@__PURE__*/ wrapElement<typeof IonTextType>('ion-text', IonTextElement, defineText);

// Shown and hidden through `isOpen`, which the element itself follows.
export const IonLoading = /*@__PURE__*/ wrapElement<FC<LoadingProps>>('ion-loading', IonLoadingElement, defineLoading, {
  onDidPresent: 'didPresent',
  onDidDismiss: 'didDismiss',
});
