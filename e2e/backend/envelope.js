/** Answers in the backend's response envelope. */
exports.ok = (data) => ({ code: 1, message: 'success', data });
exports.fail = (message, code = 0) => ({ code, message, data: null });
