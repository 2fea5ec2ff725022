export { smsMessageText, whatsappMessageText, type MessageKind } from './customerMessageTexts';
export { whatsappGreeting } from './whatsappGreeting';
export { openWhatsappChat } from './openWhatsappChat';
export { sendMessageRecord, type SendMessageWa } from './sendMessageRecord';
