let lastInput: HTMLInputElement | undefined

/**
 * Lets the user pick one picture from the album; nothing when they cancel. Call it from a tap.
 * Both shells answer a file input with the system's picker, which needs no permission.
 */
export function pickPicture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
      hidden: true,
    })
    input.addEventListener('change', () => resolve(input.files?.[0]))
    input.addEventListener('cancel', () => resolve(undefined))

    // iOS may drop an input that is not in the document while its picker is open.
    lastInput?.remove()
    lastInput = document.body.appendChild(input)
    input.click()
  })
}
