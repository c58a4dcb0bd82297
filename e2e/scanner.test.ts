/*
 * Drives the scan dialog of a staff form with a fake camera that films a canvas, so the app has to
 * decode QR pictures itself. Each test starts signed in as the worker on `FORM`. The camera's
 * state lives on the window of the loaded page, so it is changed only after the app has been
 * opened. Results show in the device field, in the dialog's or page's messages, or in which fake
 * streams are still active.
 */
import { renderSVG } from 'uqr'
import { expect, test } from './support/test.ts'

const FORM = 'pages/component/task-staff-add/task-staff-add'

test.beforeEach(({ app }) => app.open('worker', FORM))

test('the scanner switches lens, and turns the camera off however it is closed', async ({
  app,
  page,
}) => {
  const scanButton = app.button('扫码').first()
  const activeLenses = () => app.camera.activeLenses()

  await scanButton.click()
  await expect.poll(activeLenses).toEqual(['back'])
  await expect(page.getByLabel('切换镜头')).toBeHidden()
  await page.getByRole('button', { name: '取消' }).click()
  await expect.poll(activeLenses).toEqual([])

  // The first switch goes from back to the lens that refuses to open, the second on to wide, so
  // one failing lens must not end the cycle.
  await app.camera.set({ lenses: ['back', 'broken', 'wide'] })
  await scanButton.click()
  await page.getByLabel('切换镜头').click()
  await expect(page.getByRole('alert')).toContainText('相机暂时无法使用')
  await page.getByLabel('切换镜头').click()
  await expect.poll(activeLenses).toEqual(['wide'])
  await app.setForeground(false)
  await expect.poll(activeLenses).toEqual([])
  // The scanner starts over with the back lens, not with the wide one chosen before.
  await app.setForeground(true)
  await expect.poll(activeLenses).toEqual(['back'])
  await page.goBack()
  await expect.poll(activeLenses).toEqual([])
  await app.expectRoute(FORM)

  // The spaces at both ends and inside must reach the field untrimmed.
  await app.scan(scanButton, ' 设备 7 ')
  await expect(app.screen.getByPlaceholder('请输入设备信息')).toHaveValue(' 设备 7 ')
  expect(await activeLenses()).toEqual([])
})

test('the camera reads the label in the finder and none beside it', async ({ app, page }) => {
  const field = app.screen.getByPlaceholder('请输入设备信息')
  // At 4 pixels a module, a code of 21 modules is 84 pixels wide, which leaves room for several in
  // one picture.
  const small = (code: string, x: number, y: number) => ({ code, x, y, moduleSize: 4 })

  // The first label of each group is the one expected. In the second group it lies 20 and 30
  // pixels off the centre at 240, 300, the other 80 and 90.
  for (const labels of [
    [small('aimed', 240, 300), small('above', 240, 60), small('below', 240, 560)],
    [small('nearer', 260, 330), small('farther', 160, 210)],
    [{ code: 'overflowing', moduleSize: 19 }],
  ]) {
    await app.camera.show(...labels)
    await app.button('扫码').first().click()
    await expect(field).toHaveValue(labels[0]?.code ?? '')
  }

  await app.camera.show(small('above', 240, 60))
  await app.button('扫码').first().click()
  // Gives the scanner time to take the wrong label; had it done so, the field would hold that text
  // and the last check would fail.
  await page.waitForTimeout(1000)
  await app.camera.show(small('aimed', 240, 300))
  await expect(field).toHaveValue('aimed')
})

test('a label that names no character set is UTF-8 if it can be, and else GBK', async ({ app }) => {
  for (const [text, bytes] of [
    ['4号注塑机', Buffer.from('34bac5d7a2cbdcbbfa', 'hex')],
    ['模具01', Buffer.from('c4a3bedf3031', 'hex')],
    ['模具02', Buffer.from('模具02')],
  ] as const) {
    // A string would be encoded as UTF-8, so the bytes go in as numbers.
    await app.scan(app.button('扫码').first(), [...bytes])
    await expect(app.screen.getByPlaceholder('请输入设备信息')).toHaveValue(text)
  }
})

test('a refused camera is explained, and no picture may stand in for it', async ({ app, page }) => {
  await app.camera.set({ error: 'NotAllowedError' })
  await app.button('扫码').first().click()
  await expect(page.getByRole('alert')).toContainText('未获得相机权限')
  await expect(page.getByRole('button', { name: '选择图片' })).toBeHidden()
})

test('a browser without a camera reads the code from a picture', async ({ app, page, context }) => {
  const printer = await context.newPage()
  await printer.setContent(renderSVG('ZS-004', { border: 4 }))
  const buffer = await printer.screenshot()
  await printer.close()

  await app.camera.set({ error: 'NotFoundError' })
  await app.button('扫码').first().click()
  // Starts waiting before the click, since the event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer })
  await expect(app.screen.getByPlaceholder('请输入设备信息')).toHaveValue('ZS-004')
})

test('a scanner whose code does not arrive says so and leaves the page usable', async ({
  app,
  page,
}) => {
  await page.route('**/CodeScan-*.js', (route) => route.abort())
  await app.button('扫码').first().click()
  await expect(app.toast).toHaveText('页面加载失败，请重试')
  await app.tap('返回')
  await app.expectRoute('pages/tabBar/home/home')
})
