/*
 * Builds a printable HTML page with a QR code for each device and mould. Each one encodes the
 * plain `code`, the value that `confirmTask` compares when a task is claimed.
 */
import { renderSVG } from 'uqr'
import type { Plant } from './model.ts'

/**
 * The border of 4 modules is the blank margin that scanners need to find a QR code.
 */
const section = (title: string, things: { code: string; name: string }[]) => `
  <h2>${title}</h2>
  <div>${things
    .map(
      ({ code, name }) =>
        `<figure>${renderSVG(code, { border: 4 })}<figcaption>${code}<br>${name}</figcaption></figure>`,
    )
    .join('')}</div>`

/** The QR labels that would be stuck on the machines and moulds. */
export const labelsPage = (plant: Plant): string => `<!doctype html>
<html lang="zh-CN">
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>设备与模具标签</title>
  <style>
    body { margin: 24px; font-family: sans-serif }
    div { display: grid; grid-template-columns: repeat(auto-fill, 160px); gap: 48px }
    figure { margin: 0; padding-bottom: 12px; border: 1px solid #ddd; text-align: center }
  </style>
  ${section('设备', plant.devices)}
  ${section('模具', plant.moulds)}
</html>`
