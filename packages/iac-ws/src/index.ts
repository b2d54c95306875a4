// Inter-app link over WebSocket.
export {};
