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
import React, { type ComponentProps, type FC } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonButton as IonButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonCard as IonCardElement, defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { IonCardContent as IonCardContentElement, defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonInput as IonInputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonLoading as IonLoadingElement, defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { IonSpinner as IonSpinnerElement, defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonText as IonTextElement, defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';

// What the login page and the app's frame show, made without the toolkit's React bindings: those are one module,
// so using any of them would bring every component the dashboard uses along with the login page.

type RouterProps = 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation';

export const IonApp = /*@__PURE__*/ createComponent({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement: defineApp,
}) as unknown as typeof IonAppType;

export const IonContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement: defineContent,
}) as unknown as typeof IonContentType;

// No router links here: a link would need the router-aware button of the bindings.
export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineButton,
}) as unknown as FC<Omit<ComponentProps<typeof IonButtonType>, RouterProps>>;

export const IonCard = /*@__PURE__*/ createComponent({
  tagName: 'ion-card',
  elementClass: IonCardElement,
  react: React,
  events: {},
  defineCustomElement: defineCard,
}) as unknown as FC<Omit<ComponentProps<typeof IonCardType>, RouterProps>>;

export const IonCardContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-content',
  elementClass: IonCardContentElement,
  react: React,
  events: {},
  defineCustomElement: defineCardContent,
}) as unknown as typeof IonCardContentType;

export const IonInput = /*@__PURE__*/ createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement: defineInput,
}) as unknown as typeof IonInputType;

export const IonSpinner = /*@__PURE__*/ createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement: defineSpinner,
}) as unknown as typeof IonSpinnerType;

export const IonText = /*@__PURE__*/ createComponent({
  tagName: 'ion-text',
  elementClass: IonTextElement,
  react: React,
  events: {},
  defineCustomElement: defineText,
}) as unknown as typeof IonTextType;

// Shown and hidden through `isOpen`, which the element itself follows.
export const IonLoading = /*@__PURE__*/ createComponent({
  tagName: 'ion-loading',
  elementClass: IonLoadingElement,
  react: React,
  events: { onDidPresent: 'didPresent', onDidDismiss: 'didDismiss' },
  defineCustomElement: defineLoading,
}) as unknown as FC<Pick<ComponentProps<typeof IonLoadingType>, 'isOpen' | 'message' | 'duration' | 'spinner'>>;
