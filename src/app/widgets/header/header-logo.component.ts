import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The product's mark for the top bar: a road bending into a route pin, and the name. */
@Component({
  selector: 'kvl-header-logo',
  template: `
    <svg class="app-icon_nav" viewBox="0 0 132 32" role="img" aria-label="Quimora">
      <g fill="none" stroke-linecap="round" stroke-linejoin="round">
        <path d="M4 28 C10 20, 6 12, 16 8" stroke="#f5a623" stroke-width="4" />
        <path d="M4 28 C10 20, 6 12, 16 8" stroke="#fff" stroke-width="1" stroke-dasharray="2 3" />
      </g>
      <path d="M22 3a7 7 0 0 1 7 7c0 5-7 12-7 12s-7-7-7-12a7 7 0 0 1 7-7z" fill="#fff" />
      <circle cx="22" cy="10" r="2.6" fill="#0b5fa5" />
      <text x="36" y="22" fill="#fff" font-family="Roboto, Arial, sans-serif" font-size="17" font-weight="700">
        Quimora
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .app-icon_nav {
      height: 28px;
      width: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderLogo {}
