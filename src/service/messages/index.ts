export { orderTypeLabels, phoneDigits, smsMessageText, whatsappMessageText, type MessageInputs, type MessageKind } from './customerMessageTexts';
export { encodeQueryValue } from './encodeQueryValue';
export { customerPhone } from './customerPhone';
export { whatsappGreeting } from './whatsappGreeting';
export { openWhatsappChat, whatsappChatLink } from './openWhatsappChat';
export { sendMessageRecord, type SendMessageWa } from './sendMessageRecord';
