/** The server's own message of a failed request, when its answer carries one. */
function serverMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function withMessage(error: unknown, prefix: string): never {
  if (error instanceof Error) {
    error.message = `${prefix}${serverMessage(error) ?? error.message}`;
    throw error;
  }
  throw new Error(`${prefix}${String(error)}`);
}

/** A failed upload (or the read that follows it): the same error, its message saying the upload failed. */
export function postImageErrorHandler(error: unknown): never {
  return withMessage(error, 'Image failed to upload: ');
}

/** A failed read of a stored image: the same error, its message saying the address could not be read. */
export function getImageErrorHandler(error: unknown): never {
  return withMessage(error, 'Image uploaded but failed to retrieve url: ');
}
