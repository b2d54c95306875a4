// Inter-app link over a length-framed TCP socket.
export {};
