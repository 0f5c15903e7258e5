/* The chat and its starred page arrive together: they share the chat's texts. */
export { default as ChatPage } from './ChatPage';
export { default as StarredMessagesPage } from './StarredMessagesPage';
